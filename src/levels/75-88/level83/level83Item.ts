import { registerClass, type EventTouch, type Node } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { Lite } from '../../../script/framework/Lite';
import { logger } from '../../../sdk/logger';
import { anchorBoxesOverlap, heldStepTool, isLevelOver, scratchMaskOf, startToolLoop, stopToolLoop, type LevelItemData } from '../../../gameform/script';
import { STEP_EVENT } from './windowSteps';

/** How a window tool is held: its picture turned, the whole tool turned, or its picture's second frame. */
export type HeldPose = { kind: 'picture'; angle: number } | { kind: 'tool'; angle: number } | { kind: 'frame' };

/** When a tool's effect entity shows. */
export type EffectShown = 'inContact' | 'whileHeld' | 'untilHome';

/** One window tool, as data. */
export interface WindowToolSpec {
  stageList: readonly number[];
  /** Its ticket's path under the node it is aimed at. */
  ticket: string;
  /** Brush cell and width when bound, and when re-aimed. */
  bindBrush: number;
  aimBrush: number;
  loopClip: string;
  /** The loop plays while the tool is held (the water gun) rather than while it touches its ticket. */
  loopWhileHeld?: boolean;
  pose: HeldPose;
  effect?: { entity: string; angle: number; shown: EffectShown };
  /** The grid progress at release, at least, that finishes its step. */
  done: number;
}

/**
 * Level 83's item base, on the carpet form: a tool aimed at a work piece scratches its ticket while its
 * "trigger1" box meets the ticket's box (world positions, node sizes). In contact, a tool outside its
 * steps that is not the tool last recorded is frozen and loses the level; in its own steps it records
 * itself. Its release in its own step with the ticket's progress at its threshold sends "Next_Step_83".
 */
export class level83Item extends heldStepTool {
  static tool: WindowToolSpec = { stageList: [], ticket: 'ticket1', bindBrush: 150, aimBrush: 150, loopClip: '毛巾擦', pose: { kind: 'picture', angle: 0 }, done: 100 };

  override audioCd = 0.05;
  ticketNode: Node | null = null;
  sprNode: Node | null = null;

  protected override readonly stepEvent = STEP_EVENT;

  get spec(): WindowToolSpec {
    return (this.constructor as typeof level83Item).tool;
  }

  override get stageList(): readonly number[] {
    return this.spec.stageList;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioTime = 0;
    this.audioCd = 0.1;
    this.sprNode = this.node.getChildByName('spr');
    if (this.anim?.isValid) Lite.entity?.hideEntity(this.anim, null);
    this.anim = null;
    this.showEffect();
    this.findTickets(false);
  }

  /** Aimed at another node (a new work piece, or the playfield for the cloth). */
  init(data: { carpetNode?: Node | null } = {}): void {
    if (data.carpetNode) this.carpetNode = data.carpetNode;
    this.findTickets(true);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.holdPose(true);
    if (this.spec.effect?.shown !== 'inContact') this.effectShown(true);
    if (this.spec.loopWhileHeld) startToolLoop(this, this.spec.loopClip);
    super.onTouchStart(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver()) {
      this.holdPose(false);
      if (this.spec.effect?.shown === 'whileHeld') this.effectShown(false);
      if (this.spec.loopWhileHeld) stopToolLoop(this);
    }
    super.onTouchEnd(event);
  }

  /** The contact test at every move of an unfrozen tool. */
  override onItemMove(): void {
    const trigger = this.node.getChildByName('trigger1');
    if (!trigger) return;
    const ticket = this.ticketNode;
    if (!ticket) return this.withoutTicket(trigger);
    if (!anchorBoxesOverlap(trigger, ticket)) {
      if (!this.spec.loopWhileHeld) stopToolLoop(this);
      if (this.spec.effect?.shown === 'inContact') this.effectShown(false);
      return;
    }
    if (!this.guard()) return;
    if (!this.spec.loopWhileHeld) startToolLoop(this, this.spec.loopClip);
    this.work(ticket, trigger);
    if (this.spec.effect?.shown === 'inContact') this.effectShown(true);
  }

  /** Home, then the completion test: in its own step, with its ticket's progress at the threshold. */
  override onHoming(): void {
    super.onHoming();
    const ticket = this.ticketNode;
    if (!ticket) return;
    const progress = this.progressOf(ticket);
    logger.log('---progerss---', progress);
    if (progress === null || !this.atStep() || !this.isDone(progress)) return;
    this.finish(ticket);
  }

  // ---- hooks of the tools ----

  /** The scratch at the trigger's point. */
  protected work(ticket: Node, trigger: Node): void {
    scratchMaskOf(ticket)?.setClearMask(this.triggerPoint(trigger));
  }

  /** The trigger's world position, written into a point kept from move to move. */
  protected triggerPoint(trigger: Node): { x: number; y: number } {
    return trigger.getWorldPosition(this.triggerAt);
  }

  private readonly triggerAt = { x: 0, y: 0 };

  /** Over a work piece that lacks its ticket: nothing, for most tools. */
  protected withoutTicket(_trigger: Node): void {}

  protected progressOf(ticket: Node): number | null {
    return scratchMaskOf(ticket)?.touchEndEvent() ?? null;
  }

  protected isDone(progress: number): boolean {
    return progress >= this.spec.done;
  }

  /** The step is done: by default, report it. */
  protected finish(_ticket: Node): void {
    this.reportStep();
  }

  /** Finds the tool's tickets on the node it is aimed at and arms them, with the brush of a binding or of a re-aim. */
  protected findTickets(aimed: boolean): void {
    this.ticketNode = this.pieceChild(this.spec.ticket);
    if (this.ticketNode) this.arm(this.ticketNode, aimed);
  }

  protected arm(ticket: Node, aimed: boolean): void {
    const brush = aimed ? this.spec.aimBrush : this.spec.bindBrush;
    scratchMaskOf(ticket)?.onInit(brush, brush);
  }

  // ---- shared by the tools ----

  protected effectShown(shown: boolean): void {
    if (this.anim?.isValid) this.anim.node.active = shown;
  }

  private showEffect(): void {
    const effect = this.spec.effect;
    const at = this.node.getChildByName('trigger');
    if (!effect) return;
    const shown = Lite.entity?.showEntity(effect.entity, this.node, { x: at?.x ?? 0, y: at?.y ?? 0 }) ?? null;
    if (!shown) return;
    shown.node.angle = effect.angle;
    shown.node.scale = 0.5;
    shown.node.active = false;
    this.anim = shown;
  }

  private holdPose(held: boolean): void {
    const pose = this.spec.pose;
    if (pose.kind === 'tool') {
      if (held) this.node.angle = pose.angle;
    } else if (pose.kind === 'picture') {
      if (this.sprNode) this.sprNode.angle = held ? pose.angle : 0;
    } else {
      this.sprNode?.getComponent(UIToggle)?.setToggle(held ? 1 : 0);
    }
  }
}

registerClass('level83Item', level83Item);
