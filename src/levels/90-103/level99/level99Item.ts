import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import {
  boxesOverlap,
  centredBox,
  countBaseline,
  GAME_END,
  isLastReportedTool,
  isLevelOver,
  levelCarpetItem,
  maskOf,
  moveWithoutJump,
  ON_SETUPTOOL,
  parseToolId,
  readCoverage,
  reportStep,
  runningLevel,
  scratchMaskOf,
  startToolLoop,
  stopToolLoop,
  toolStepMap,
  type LevelItemData,
} from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { STEP_EVENT } from './earbudSteps';
import { LEVEL99_TOOLS, type Judgement, type Level99ToolRow, type TicketChange, type ToolPhase } from './toolRows';

/** The z order of a held tool away from its ticket. */
const OFF_TICKET_Z = 1;

/** Two nodes' own sizes centred on their world positions overlap (scales and turns do not enter). */
export function touchesAtWorld(a: Node, b: Node): boolean {
  return boxesOverlap(centredBox(a.worldPosition, a.width, a.height), centredBox(b.worldPosition, b.width, b.height));
}

/**
 * The earbud level's tool base, on the carpet form: a tool works the tickets of its current phase
 * (its row in `LEVEL99_TOOLS`, chosen at each set-up by the step), scratching them at its working
 * point while that point is over the main ticket, and judges the phase at release. Used over its
 * ticket in a step not its own it sends "GAME_END", which the level does not hear, and stops dead until
 * the finger lifts; it then goes home untested and can be used again.
 */
export class level99Item extends levelCarpetItem {
  static tool: Level99ToolRow = LEVEL99_TOOLS[1];

  /** The main ticket of the current phase, and the tickets cleared with it. */
  ticketNode: Node | null = null;
  ticket1Node: Node | null = null;
  ticket2Node: Node | null = null;
  /** The baseline of the phase's second measured ticket (the first one's is `pixelsLen`), counted at its set-up. */
  pixelsLen1 = 0;

  /** Every step in which the tool may act. */
  stageList: readonly number[] = [];

  protected phase: ToolPhase = LEVEL99_TOOLS[1].phases[0];

  get row(): Level99ToolRow {
    return (this.constructor as typeof level99Item).tool;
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
    const step = runningLevel(toolStepMap)?.curNextStep;
    this.phase = this.row.phases.find((phase) => step !== undefined && phase.steps.includes(step)) ?? this.phase;
    this.findTickets();
    this.setUpTickets();
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    const angle = this.row.heldAngle;
    if (angle !== null) this.node.angle = angle;
    super.onTouchStart(event);
    if (this.row.loop.rule === 'held') startToolLoop(this, this.row.loop.clip);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    this.onItem2Move();
  }

  /** The contact test at the working point "trigger1": over the main ticket the tool works, away it lets go of it. */
  onItem2Move(): void {
    const point = this.node.getChildByName('trigger1');
    const ticket = this.ticketNode;
    if (!point || !ticket?.isValid) return;
    if (touchesAtWorld(point, ticket)) this.workAt(point);
    else this.offTicket();
  }

  /** On the main ticket: the guard, then the loop and the strokes at `point`. */
  protected workAt(point: Node): void {
    if (!this.passesGuard()) return;
    startToolLoop(this, this.row.loop.clip);
    const at = point.worldPosition;
    clearAt(this.ticketNode, at);
    clearAt(this.ticket1Node, at);
    clearAt(this.ticket2Node, at);
  }

  /** Away from the main ticket: the tool is drawn above the level, and a contact loop stops. */
  protected offTicket(): void {
    const view = runningLevel()?.view;
    if (view?.isValid) moveWithoutJump(this.node, view);
    this.node.zIndex = OFF_TICKET_Z;
    if (this.row.loop.rule === 'contact') stopToolLoop(this);
  }

  /**
   * The tool guard: out of its steps (and not the tool last reported, which in this level is never the
   * case) the tool freezes and sends "GAME_END"; in one of its steps it reports itself. True when it may work.
   */
  protected passesGuard(): boolean {
    const map = runningLevel(toolStepMap);
    if (!map) return false;
    const inStep = this.stageList.includes(map.curNextStep);
    if (!inStep && !isLastReportedTool(this.node.name, map.toolId)) {
      this.isUse = true;
      sdk.event.send(GAME_END, {});
      return false;
    }
    if (inStep) sdk.event.send(ON_SETUPTOOL, { id: parseToolId(this.node.name) });
    return true;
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
    const map = runningLevel(toolStepMap);
    if (!map || !this.phase.steps.includes(map.curNextStep) || !this.isDone(this.phase.done)) return;
    for (const change of this.phase.after) this.applyChange(change);
    reportStep(this.data?.uuid, STEP_EVENT);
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
        return done.tickets.every((name, i) => shownPercent(this.piece(name), i === 0 ? this.pixelsLen : this.pixelsLen1) <= done.atMost);
    }
  }

  protected piece(name: string): Node | null {
    const found = this.carpetNode?.getChildByName(name) ?? null;
    return found?.isValid ? found : null;
  }

  private findTickets(): void {
    const [first, second] = this.phase.also;
    this.ticketNode = this.piece(this.phase.main);
    this.ticket1Node = first ? this.piece(first) : null;
    this.ticket2Node = second ? this.piece(second) : null;
  }

  /** Arms the phase's tickets that the piece holds, then counts the baselines its judgement needs. */
  private setUpTickets(): void {
    for (const [name, size] of this.phase.setUp) {
      const ticket = this.piece(name);
      if (ticket) scratchMaskOf(ticket)?.onInit(size, size);
    }
    const done = this.phase.done;
    if (done.by === 'paint') this.pixelsLen = baselineOf(this.ticketNode, true);
    if (done.by !== 'pixels') return;
    this.pixelsLen = baselineOf(this.piece(done.tickets[0]), false);
    this.pixelsLen1 = done.tickets[1] ? baselineOf(this.piece(done.tickets[1]), false) : 0;
  }

  private applyChange(change: TicketChange): void {
    if ('hide' in change) {
      const ticket = this.piece(change.hide);
      if (ticket) ticket.active = false;
      return;
    }
    const ticket = this.piece(change.arm);
    const mask = ticket ? maskOf(ticket) : null;
    if (mask) mask.inverted = change.inverted;
    if (ticket) scratchMaskOf(ticket)?.onInit(change.size, change.size);
  }
}

/** A stroke into a ticket's mask at a world point, when the ticket is there. */
export function clearAt(ticket: Node | null, world: Vec2): void {
  if (ticket?.isValid) scratchMaskOf(ticket)?.setClearMask(world);
}

/**
 * A ticket's visible samples on the 2-pixel grid: its whole picture (`whole`: the mask turned over for
 * the count, a paint layer) or as it stands; 0 when it cannot be read.
 */
function baselineOf(ticket: Node | null, whole: boolean): number {
  return ticket ? (countBaseline(ticket, { invertForCount: whole }) ?? 0) : 0;
}

/**
 * The share of its baseline a ticket shows now, in percent. A ticket that cannot be read, or whose
 * baseline is 0, is not measurable: NaN, which passes no threshold either way.
 */
function shownPercent(ticket: Node | null, baseline: number): number {
  if (!ticket) return Number.NaN;
  const reading = readCoverage(ticket, { baseline });
  return reading.state === 'measured' ? reading.percent : Number.NaN;
}

registerClass('level99Item', level99Item);
