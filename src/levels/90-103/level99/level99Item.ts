import { registerClass, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, countBaseline, heldStepTool, isLevelOver, maskOf, moveWithoutJump, refreshCount, runningLevel, scratchAt, scratchMaskOf, shownPercent, startToolLoop } from '../../../gameform/script';
import { stopToolLoop } from '../../../gameform/script';
import type { LevelItemData } from '../../../gameform/script';
import { STEP_EVENT } from './earbudSteps';
import { LEVEL99_TOOLS, type Judgement, type Level99ToolRow, type TicketChange, type ToolPhase } from './toolRows';

/** The z order of a held tool away from its ticket. */
const OFF_TICKET_Z = 1;

/** Where a tool strokes, kept from move to move. */
const workPoint = { x: 0, y: 0 };

/**
 * The earbud level's tool base, on the carpet form: a tool works the tickets of its current phase
 * (its row in `LEVEL99_TOOLS`, chosen at each set-up by the step), scratching them at its working
 * point while that point is over the main ticket, and judges the phase at release. Used over its
 * ticket in a step not its own it sends "GAME_END", which the level does not hear, and stops dead until
 * the finger lifts; it then goes home untested and can be used again.
 */
export class level99Item extends heldStepTool {
  static tool: Level99ToolRow = LEVEL99_TOOLS[1];

  /** The main ticket of the current phase, and the tickets cleared with it. */
  ticketNode: Node | null = null;
  ticket1Node: Node | null = null;
  ticket2Node: Node | null = null;
  /** The baseline of the phase's second measured ticket (the first one's is `pixelsLen`), counted at its set-up. */
  pixelsLen1 = 0;

  protected override readonly stepEvent = STEP_EVENT;
  protected phase: ToolPhase = LEVEL99_TOOLS[1].phases[0];

  get row(): Level99ToolRow {
    return (this.constructor as typeof level99Item).tool;
  }

  protected override get heldAngle(): number | null {
    return this.row.heldAngle;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.node.marks.tss = this;
    this.stageList = this.row.phases.flatMap((phase) => phase.steps);
    this.phase = this.row.phases[0];
    this.findTickets();
    if (this.row.setsUpAtBinding) this.setUpTickets();
  }

  /** The set-up of a step: on the piece the record names (else the one it works), its phase's tickets armed and counted. */
  init(data: { carpetNode?: Node | null } = {}): void {
    if (data.carpetNode) this.carpetNode = data.carpetNode;
    this.phase = this.row.phases.find((phase) => this.atStep(phase.steps)) ?? this.phase;
    this.findTickets();
    this.setUpTickets();
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.row.loop.rule === 'held') startToolLoop(this, this.row.loop.clip);
  }

  /** The contact test at the working point "trigger1": over the main ticket the tool works, away it lets go of it. */
  override onItemMove(): void {
    const point = this.node.getChildByName('trigger1');
    const ticket = this.ticketNode;
    if (!point || !ticket?.isValid) return;
    if (anchorBoxesOverlap(point, ticket)) this.workAt(point);
    else this.offTicket();
  }

  /** On the main ticket: the guard, then the loop and the strokes at `point`. */
  protected workAt(point: Node): void {
    if (!this.guard()) return;
    startToolLoop(this, this.row.loop.clip);
    const at = point.getWorldPosition(workPoint);
    scratchAt(this.ticketNode, at);
    scratchAt(this.ticket1Node, at);
    scratchAt(this.ticket2Node, at);
  }

  /** Away from the main ticket: the tool is drawn above the level, and a contact loop stops. */
  protected offTicket(): void {
    const view = runningLevel()?.view;
    if (view?.isValid) moveWithoutJump(this.node, view);
    this.node.zIndex = OFF_TICKET_Z;
    if (this.row.loop.rule === 'contact') stopToolLoop(this);
  }

  /**
   * The release ends the strokes of every ticket worked, so that the next drag does not draw a line
   * from where this one stopped.
   */
  protected override afterRelease(): void {
    for (const ticket of [this.ticketNode, this.ticket1Node, this.ticket2Node]) {
      if (ticket?.isValid) scratchMaskOf(ticket)?.endStroke();
    }
    super.afterRelease();
  }

  /** Home, then in one of its steps the phase's judgement; passed, the ticket changes and the step event. */
  override onHoming(): void {
    super.onHoming();
    if (!this.atStep(this.phase.steps) || !this.isDone(this.phase.done)) return;
    for (const change of this.phase.after) this.applyChange(change);
    this.reportStep();
  }

  protected isDone(done: Judgement): boolean {
    const main = this.ticketNode;
    if (!main?.isValid) return false;
    switch (done.by) {
      case 'grid':
        return (scratchMaskOf(main)?.calcProgress() ?? 0) >= done.atLeast;
      case 'paint':
        return shownPercent(main, this.pixelsLen) >= done.atLeast;
      case 'pixels':
        return done.tickets.every((name, i) => shownPercent(this.pieceChild(name), i === 0 ? this.pixelsLen : this.pixelsLen1) <= done.atMost);
    }
  }

  private findTickets(): void {
    const [first, second] = this.phase.also;
    this.ticketNode = this.pieceChild(this.phase.main);
    this.ticket1Node = first ? this.pieceChild(first) : null;
    this.ticket2Node = second ? this.pieceChild(second) : null;
  }

  /** Arms the phase's tickets that the piece holds, then counts the baselines its judgement needs. */
  private setUpTickets(): void {
    for (const [name, size] of this.phase.setUp) {
      const ticket = this.pieceChild(name);
      if (ticket) scratchMaskOf(ticket)?.onInit(size, size);
    }
    const done = this.phase.done;
    if (done.by === 'paint') this.pixelsLen = baselineOf(this.ticketNode, true);
    if (done.by !== 'pixels') return;
    this.pixelsLen = baselineOf(this.pieceChild(done.tickets[0]), false);
    this.pixelsLen1 = done.tickets[1] ? baselineOf(this.pieceChild(done.tickets[1]), false) : 0;
  }

  private applyChange(change: TicketChange): void {
    if ('hide' in change) {
      const ticket = this.pieceChild(change.hide);
      if (ticket) ticket.active = false;
      return;
    }
    const ticket = this.pieceChild(change.arm);
    if (!ticket) return;
    const mask = maskOf(ticket);
    if (mask) mask.inverted = change.inverted;
    // Counted afresh before the stencil is emptied, so that emptying it is not followed sample by sample.
    refreshCount(ticket);
    scratchMaskOf(ticket)?.onInit(change.size, change.size);
  }
}

/**
 * A ticket's visible samples on the 2-pixel grid: its whole picture (`whole`: the mask turned over for
 * the count, a paint layer) or as it stands; 0 when it cannot be read.
 */
function baselineOf(ticket: Node | null, whole: boolean): number {
  return ticket ? (countBaseline(ticket, { invertForCount: whole }) ?? 0) : 0;
}

registerClass('level99Item', level99Item);
