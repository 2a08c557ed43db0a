import type { EventTouch } from '../../../engine/input/eventTouch';
import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';
import { sdk } from '../../../sdk';
import { meetsThreshold, scratchMaskOf } from '../item/coverage';
import { levelCarpetItem } from '../item/levelCarpetItem';
import type { LevelItemData } from '../item/levelItem';
import { isLevelOver } from '../level/levelGame';
import { stageListGuard, type StageListGuardInput, type StageListVerdict } from './stageListGuard';
import type { StageListToolSpec } from './stageListToolSpec';
import { GAME_END } from './toolStepEvents';
import { reportCatReaction, runningLevel } from '../level/levelPort';
import { reportStep, toolStepMap } from './toolStepMap';
import { startToolLoop, stopToolLoop } from './toolSound';

/**
 * A stage-list tool of the tool-step levels (on the carpet form): while dragged over its ticket on the
 * current work piece it passes the tool guard and scratches the ticket at its "trigger1" point with
 * its loop playing; released in one of its steps with the ticket's progress passing its test, it
 * sends the level's step event. A level's tool class states its `static tool` and overrides the hooks
 * where its Part says more (what the work is, how progress is read, what done does).
 */
export class stageListTool extends levelCarpetItem {
  static tool: StageListToolSpec = {
    stageList: [],
    ticket: 'ticket1',
    mask: { cell: 100, brush: 100 },
    done: { op: '>=', value: 100 },
    hidesTicket: false,
    loopClip: null,
  };

  /** The tool's ticket on the current work piece, or none. */
  declare ticketNode: Node | null;
  /** The tool's single use is over (one-use tools). */
  declare isUsed: boolean;
  /** The guard's record and the scratch point, kept from move to move. */
  #guard: StageListGuardInput | null = null;
  readonly #workAt: Vec2 = { x: 0, y: 0 };

  // Set here rather than as field initializers, as in the bases: every stage-list tool runs this.
  constructor() {
    super();
    this.ticketNode = null;
    this.isUsed = false;
  }

  get spec(): StageListToolSpec {
    return (this.constructor as typeof stageListTool).tool;
  }

  get stageList(): readonly number[] {
    return this.spec.stageList;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.findTicket();
  }

  /** Takes the work piece (when given), finds its ticket on it and arms the ticket's mask. */
  init(data: { carpetNode?: Node | null } = {}): void {
    if (data.carpetNode) this.carpetNode = data.carpetNode;
    this.ticketNode = this.findTicket();
    if (this.ticketNode) this.armTicket(this.ticketNode);
  }

  override onTouchMove(event: EventTouch): void {
    // Once the level has ended a tool still held does nothing more: no guard, no scratch, no loop.
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    if (!this.isUse) this.contact();
  }

  /** The guard and the work, at every move of an unfrozen tool. */
  protected contact(): void {
    const map = runningLevel(toolStepMap);
    const trigger = this.workingPoint();
    if (!map || !trigger) return;
    if (this.isUsed && this.spec.secondUseLoses) {
      this.isUse = true;
      sdk.event.send(GAME_END, {});
      return;
    }
    const ticket = this.ticketNode?.isValid ? this.ticketNode : null;
    const verdict = this.guardOver(ticket, trigger, map);
    if (verdict === 'act' && ticket) this.work(ticket, trigger);
    else if (verdict === 'idle' && this.spec.loopStopsOffTicket) stopToolLoop(this);
  }

  /**
   * The tool guard at this move over a ticket (or none), as the tool's spec states it: who is excused
   * out of step, the missing-ticket rule, the space of the boxes. A tool freezes itself when it fails.
   */
  protected guardOver(ticket: Node | null, trigger: Node, map: toolStepMap): StageListVerdict {
    const spec = this.spec;
    const guard = (this.#guard ??= { tool: this.node, trigger, ticket, workPiece: null, stageList: [], step: 0, toolId: null, missingTicket: 'ignore', state: this });
    guard.tool = this.node;
    guard.trigger = trigger;
    guard.ticket = ticket;
    guard.workPiece = this.carpetNode;
    guard.stageList = this.stageList;
    guard.step = map.curNextStep;
    guard.toolId = spec.exemptsLastReported === false ? null : map.toolId;
    guard.missingTicket = spec.missingTicket ?? 'ignore';
    guard.space = spec.guardsInWorld ? 'world' : 'tool';
    guard.ticketReachX = spec.ticketReachX;
    return stageListGuard(guard);
  }

  /** The working box and brush point: the tool's "trigger1" (a tool with a moving head has the head's). */
  protected workingPoint(): Node | null {
    return this.node.getChildByName('trigger1');
  }

  /** The tool's work on its ticket: scratch at the working point, the loop on. */
  protected work(ticket: Node, trigger: Node): void {
    scratchMaskOf(ticket)?.setClearMask(trigger.getWorldPosition(this.#workAt));
    if (this.spec.loopClip) startToolLoop(this, this.spec.loopClip);
  }

  /** Home, then the completion test: in one of its steps, with its ticket's progress passing, the step is done. */
  override onHoming(): void {
    super.onHoming();
    const ticket = this.ticketNode;
    const map = runningLevel(toolStepMap);
    if (!ticket?.isValid || !map) return;
    const progress = this.progressOf(ticket);
    if (progress === null || !meetsThreshold(progress, this.spec.done)) return;
    if (!this.stageList.includes(map.curNextStep)) return;
    this.isUsed = true;
    if (this.spec.catReaction) reportCatReaction();
    reportStep(this.data?.uuid);
    this.onDone(ticket);
  }

  /** The ticket's progress at release: by default its mask's grid, ending the stroke. */
  protected progressOf(ticket: Node): number | null {
    return scratchMaskOf(ticket)?.touchEndEvent() ?? null;
  }

  /** After the step event: the ticket hidden where the tool does so. */
  protected onDone(ticket: Node): void {
    if (this.spec.hidesTicket) ticket.active = false;
  }

  /** Arms the ticket's mask with the tool's brush. */
  protected armTicket(ticket: Node): void {
    scratchMaskOf(ticket)?.onInit(this.spec.mask.cell, this.spec.mask.brush);
  }

  protected findTicket(): Node | null {
    const ticket = this.carpetNode?.getChildByPath(this.spec.ticket) ?? null;
    return ticket?.isValid ? ticket : null;
  }
}
