import { engine } from '../../../engine/core/engine';
import type { EventTouch } from '../../../engine/input/eventTouch';
import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';
import { ensureBaseline, finishPaintLayer, finishWipeLayer, flipLayer, layerMeets, layerRule, maskOf, scratchMaskOf, type LayerRule } from '../item/coverage';
import type { LevelItemData } from '../item/levelItem';
import { levelTrigger1Item } from '../item/levelTrigger1Item';
import { nudgeX } from '../item/trayTrigger1Item';
import { guardFreezeOn } from './guardFreeze';
import { KeptNodes } from './keptNodes';
import { rowGuard, rowTicketsOn, SHARED_TICKET, type RowGuardInput } from './rowGuard';
import type { ToolRow } from './toolStepOptions';
import { isLevelOver } from '../level/levelGame';
import { runningLevel } from '../level/levelPort';
import { reportStep, toolStepMap } from './toolStepMap';
import { startToolLoop, stopToolLoop } from './toolSound';

/** How a level's row tools sound and judge: one record per tool class. */
export interface RowToolForm {
  /** The paint and wipe tests of the row's tickets (80 / 20; 75 / 25 in the late levels). */
  layers: LayerRule;
  /** The clip looped while the tool works, or none. */
  loopClip: string | null;
  /** The loop plays on until the release, rather than stopping when no ticket is under the tool. */
  loopUntilRelease?: boolean;
  /**
   * How a finished row leaves its tickets: each one turned over, armed with the row's brush (`flip`,
   * the default); or the table levels' way (`layered`): a hidden ticket counts as done, a painted
   * layer turns into a wipe layer armed with the rule's `rearm`, a wiped one is hidden.
   */
  finish?: 'flip' | 'layered';
  /**
   * The table levels' tray: the tool takes its resting place again this long after it loads, or where
   * it lay when a finger takes it sooner.
   */
  restAfterLoad?: number;
  /** The table levels' set-up: the row's tickets are armed (`setUp`) this long after binding. */
  setUpAfter?: number;
  /**
   * The table levels' hold: the tool turns to `angle` (when given) and shows its child "anim" from
   * pick-up; at every touch end "anim" hides and the tool stands level again (x scale 1).
   */
  hold?: { angle?: number };
  /** Angles by tool name that replace `hold`'s once the tool is picked up (a knife held point down). */
  heldAngles?: Readonly<Record<string, number>>;
  /** A child of the tool shown from pick-up and hidden at a release while the play runs ("anim1"). */
  heldChild?: string;
  /** The loop each tool plays while it works, by tool name (in place of `loopClip`). */
  loops?: Readonly<Record<string, string>>;
  /** Children of the tool shown once it works on a ticket ("spr1"). */
  workShows?: readonly string[];
  /** The loop stops when the tool is home. */
  homeStopsLoop?: boolean;
  /** A release during play ends with the tray levels' x nudge. */
  nudgesAtRelease?: boolean;
}

/**
 * The table levels' row tool: 80 % / 20 % layers, a painted layer re-armed whole (cell and brush 100),
 * finished layer by layer, the row set up 1 s after binding, no loop unless `loops` names one; the
 * level gives its tray's rest and hold and what else differs.
 */
export function tableRowForm(form: Partial<RowToolForm>): RowToolForm {
  return { layers: { ...layerRule(80, 20), rearm: { cell: 100, brush: 100 } }, loopClip: null, finish: 'layered', setUpAfter: 1, ...form };
}

/** A row tool's data: the row of the level's tool table under its node's name, beside the usual keys. */
export interface RowToolData extends LevelItemData {
  row?: ToolRow;
  /** The same row, under the name the table levels bind it by. */
  ticketStepObj?: ToolRow;
}

/**
 * A row tool of the table levels (on the trigger1 form): its row of the tool table names its step and
 * its tickets on the work piece. Dragged over one of them in another step it fails the guard once and
 * freezes; in its step it scratches them at its "trigger1" point. Released in its step with every
 * shown ticket passing its layer's test, it turns the layers over and sends the level's step event.
 */
/** A form without children to show while working: one empty list, not one per move. */
const NO_CHILDREN: readonly string[] = [];

export class rowTool extends guardFreezeOn(levelTrigger1Item) {
  static form: RowToolForm = { layers: layerRule(80, 20), loopClip: null };

  /** The tool's row; none until bound. */
  row: ToolRow | null = null;
  /** The guard's record and the tickets it answers, kept from move to move. */
  #guard: RowGuardInput | null = null;
  readonly #work = new KeptNodes();
  readonly #workAt: Vec2 = { x: 0, y: 0 };
  /** `initSoon` was asked and the tool has not been armed since. */
  #armPending = false;

  get rowForm(): RowToolForm {
    return (this.constructor as typeof rowTool).form;
  }

  override onLoad(): void {
    super.onLoad();
    const after = this.rowForm.restAfterLoad;
    if (after !== undefined) this.takeRestAfter(after);
  }

  override setData(data: RowToolData): void {
    super.setData(data);
    this.#armPending = false;
    this.row = data.row ?? data.ticketStepObj ?? null;
    const after = this.rowForm.setUpAfter;
    if (after !== undefined) this.scheduleOnce(() => this.setUp(), after);
  }

  /** The delayed set-up after binding: the row's tickets armed. Levels name theirs otherwise. */
  protected setUp(): void {
    this.init();
  }

  /** Another row of the level's tables takes over (the table levels swap tables between phases). */
  setTicketStepObj(row: ToolRow | null): void {
    this.row = row;
  }

  /**
   * Arms the row's tickets on the work piece for the step: the shared ticket, or each of its own
   * tickets with the row's brush and, the first time, its baseline.
   */
  init(): void {
    this.#armPending = false;
    const row = this.row;
    if (!row) return;
    if (row.isVariable) {
      const shared = this.catJoo?.getChildByName(SHARED_TICKET);
      if (shared) scratchMaskOf(shared)?.onInit(row.width, row.height);
      return;
    }
    for (const ticket of rowTicketsOn(this.catJoo, row)) {
      scratchMaskOf(ticket)?.onInit(row.width, row.height);
      ensureBaseline(ticket);
    }
  }

  /**
   * `init` on the frame after this one, or at the tool's first press or move if that comes sooner, so
   * that its tickets are armed before any stroke of it: for a frame that has much else to do (a part
   * switch and a tray shown at one touch, a release that judges a step). A tool hidden by then (the
   * level gone) is armed at its next press instead, unless it is bound again first.
   */
  initSoon(): void {
    this.#armPending = true;
    // Asked from input, a deferred call runs at the start of the step that the input belongs to: the
    // second one is the next frame's.
    engine.defer(() => engine.defer(() => this.armIfPending()));
  }

  private armIfPending(): void {
    if (this.#armPending && this.node.isValid && this.node.activeInHierarchy) this.init();
  }

  override onTouchStart(event: EventTouch): void {
    if (this.#armPending) this.init();
    if (this.isUse || isLevelOver()) return;
    const form = this.rowForm;
    if (form.heldChild) this.showOwnChild(form.heldChild, true);
    const hold = form.hold;
    if (hold?.angle !== undefined) this.node.angle = hold.angle;
    if (hold) this.showOwnChild('anim', true);
    super.onTouchStart(event);
    const angle = form.heldAngles?.[this.node.name];
    if (angle !== undefined) this.node.angle = angle;
  }

  override onTouchEnd(event?: EventTouch): void {
    const over = isLevelOver();
    super.onTouchEnd(event);
    const form = this.rowForm;
    if (form.heldChild && !isLevelOver()) this.showOwnChild(form.heldChild, false);
    if (form.hold) {
      this.showOwnChild('anim', false);
      this.node.scaleX = 1;
    }
    if (form.nudgesAtRelease && !over) nudgeX(this.node);
  }

  /** Shows or hides a child of the tool's own node, when it has one. */
  protected showOwnChild(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }

  /** The guard and the work, at every move of an unfrozen tool. */
  override onItemMove(_event: EventTouch): void {
    // Held already when its step began (another finger ended the step), it is armed before its first stroke.
    if (this.#armPending) this.init();
    const map = runningLevel(toolStepMap);
    const trigger = this.mTrigger1Node;
    const row = this.row;
    if (!map || !trigger || !row || this.isUse) return;
    const guard = (this.#guard ??= { trigger, workPiece: this.catJoo, row, step: map.curNextStep, state: this });
    guard.trigger = trigger;
    guard.workPiece = this.catJoo;
    guard.row = row;
    guard.step = map.curNextStep;
    const work = this.#work;
    if (rowGuard(guard, work)) return;
    for (let i = 0; i < work.count; i += 1) this.work(work.at(i), trigger);
    if (work.count === 0 && !this.rowForm.loopUntilRelease) stopToolLoop(this);
  }

  /** The tool's work on a ticket: scratch at the working point, the loop on. Levels add their effects. */
  protected work(ticket: Node, trigger: Node): void {
    const form = this.rowForm;
    for (const child of form.workShows ?? NO_CHILDREN) this.showOwnChild(child, true);
    scratchMaskOf(ticket)?.setClearMask(trigger.getWorldPosition(this.#workAt));
    const loop = form.loops?.[this.node.name] ?? form.loopClip;
    if (loop) startToolLoop(this, loop);
  }

  /** A frozen tool goes home without the completion test, and is free again. */
  protected override afterRelease(): void {
    if (this.thaw()) {
      this.homeToRest();
      return;
    }
    this.onHoming();
  }

  /** Home, then the completion test, in the row's step only. */
  override onHoming(): void {
    super.onHoming();
    const map = runningLevel(toolStepMap);
    const row = this.row;
    if (map && row && map.curNextStep === row.step && this.completes(row)) reportStep(this.data?.uuid);
    if (this.rowForm.homeStopsLoop) stopToolLoop(this);
  }

  /**
   * Whether this release finishes the row, turning its tickets over when it does. A shared-ticket row
   * is done at its `quantity` of the mask's own progress. Other rows need every shown ticket to pass,
   * and at least one that really passed: a ticket that cannot be read back has not passed.
   */
  protected completes(row: ToolRow): boolean {
    if (row.isVariable) {
      const shared = this.catJoo?.getChildByName(SHARED_TICKET);
      const mask = shared ? scratchMaskOf(shared) : null;
      if (!mask || mask.calcProgress() < (row.quantity ?? 50)) return false;
      mask.onInit(row.width, row.height);
      return true;
    }
    const tickets = rowTicketsOn(this.catJoo, row);
    if (this.rowForm.finish === 'layered') return finishLayered(tickets, this.rowForm.layers);
    const shown = tickets.filter((ticket) => ticket.activeInHierarchy);
    if (shown.length === 0 || !shown.every((ticket) => layerMeets(ticket, this.rowForm.layers) === true)) return false;
    for (const ticket of tickets) flipLayer(ticket, { cell: row.width, brush: row.width });
    return true;
  }
}

/**
 * The table levels' completion: the row names at least one ticket on the piece, and each is hidden
 * or passes its layer's test; then painted layers turn into wipe layers and wiped ones are hidden.
 */
function finishLayered(tickets: readonly Node[], rule: LayerRule): boolean {
  if (tickets.length === 0) return false;
  if (!tickets.every((ticket) => !ticket.active || layerMeets(ticket, rule) === true)) return false;
  for (const ticket of tickets) {
    if (!ticket.active) continue;
    if (maskOf(ticket)?.inverted) finishWipeLayer(ticket);
    else finishPaintLayer(ticket, rule.rearm);
  }
  return true;
}
