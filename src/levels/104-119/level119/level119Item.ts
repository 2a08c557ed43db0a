import { registerClass, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, carpetStepTool, isLevelOver, parseToolId, runningLevel, scratchAt, startToolLoop, stopToolLoop, toolStepMap, type LevelItemData } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { STEP_EVENT } from './toiletSteps';

/**
 * How a tool on its target outside its steps is judged: it always loses (strict), it loses unless it
 * was the tool last set up (the water gun), or it does nothing at all outside its steps (the bottle).
 */
export type ToiletGuard = 'strict' | 'toolId' | 'ownStepsOnly';

/** One toilet tool, as data. */
export interface ToiletToolSpec {
  stageList: readonly number[];
  /** The angle it is held at. */
  angle: number;
  /** Its looping clip, from the touch start to the touch end (`held`) or while on its target. */
  loop: { clip: string; while: 'held' | 'onTarget' } | null;
  /** The effect it carries at its working point while held. */
  effect: 'ef_001' | 'huasa' | null;
  guard: ToiletGuard;
}

const EFFECT_SCALE = 0.5;
/** Where a tool works, kept from move to move. */
const workAt = { x: 0, y: 0 };

/**
 * Level 119's item base: the carpet form of the tool-step tools on the toilet. A tool takes its rest
 * again at every touch start; on its target ("trigger1" box over the target's box, both by their own
 * sizes around their world positions, so the zoom does not grow the target) it passes the guard and
 * works; released in one of its steps it checks its work and, done, sends "Next_Step_119".
 */
export class level119Item extends carpetStepTool {
  static tool: ToiletToolSpec = { stageList: [], angle: 0, loop: null, effect: null, guard: 'strict' };

  override audioCd = 0.2;
  protected override readonly reposOnTouchStart = true;
  protected override readonly stepEvent = STEP_EVENT;
  /** The target: hit-tested, and for scratch tools the layer measured. */
  ticketNode: Node | null = null;
  /** Layers drawn on with the target. */
  ticket1Node: Node | null = null;
  ticket2Node: Node | null = null;
  override pixelsLen = 0;
  /** The bottle pours now; the plunger has begun its pumping. */
  isState = false;
  /** What the bottle has poured, 0 to 255. */
  curNum = 0;
  sprNode: Node | null = null;

  get spec(): ToiletToolSpec {
    return (this.constructor as typeof level119Item).tool;
  }

  override get stageList(): readonly number[] {
    return this.spec.stageList;
  }

  get toolNumber(): number | null {
    return parseToolId(this.node.name);
  }

  /** The step the level is in, or none when no toilet runs. */
  protected get step(): number | null {
    return runningLevel(toolStepMap)?.curNextStep ?? null;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mTriggerNode = this.node.getChildByName('trigger');
    this.sprNode = this.node.getChildByName('spr');
    this.makeEffect();
    this.onBind();
  }

  /** A step's set-up by the controller; a work piece given replaces the bound one. */
  init(data: { carpetNode?: Node | null } = {}): void {
    if (data.carpetNode) this.carpetNode = data.carpetNode;
    const step = this.step;
    if (step !== null) this.onStepSetUp(step);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver() || !this.takesTouches()) return;
    this.node.angle = this.spec.angle;
    const loop = this.spec.loop;
    if (loop?.while === 'held') startToolLoop(this, loop.clip);
    if (this.anim?.isValid) this.anim.node.active = true;
    this.onGrab();
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver() || this.isUse || !this.takesTouches()) return;
    super.onTouchMove(event);
    this.onItem2Move();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.takesTouches()) return;
    if (!isLevelOver()) this.onLetGo();
    super.onTouchEnd(event);
  }

  /** The hit test and the guard, then the work, at every move the base made. */
  onItem2Move(): void {
    const trigger = this.node.getChildByName('trigger1');
    const target = this.ticketNode;
    if (!trigger || !target?.isValid) return;
    if (!this.overTarget(trigger, target)) {
      this.offTarget();
      return;
    }
    if (this.spec.guard === 'ownStepsOnly' && !this.atStep()) return;
    if (!this.guard()) return;
    this.work(trigger, target);
  }

  /** Home (pose, effect, loop), then in one of its steps the check of its work. */
  override onHoming(): void {
    this.homeToRest();
    if (this.atStep()) this.checkWork();
  }

  /** Out of its steps only the water gun is excused, when it was the tool last set up. */
  protected override excusedOutOfStep(toolId: number | null): boolean {
    return this.spec.guard === 'toolId' && this.toolNumber === toolId;
  }

  /** Whether the tool answers touches at all (the plunger stops once it pumps). */
  protected takesTouches(): boolean {
    return true;
  }

  /** The set-up at binding. */
  protected onBind(): void {}

  /** The set-up at the start of one of its steps. */
  protected onStepSetUp(_step: number): void {}

  /** What the touch start does besides the angle, the loop and the effect. */
  protected onGrab(): void {}

  /** What the touch end does before the base's. */
  protected onLetGo(): void {}

  /** The work on the target: drawn into it and the layers drawn with it, the loop on. */
  protected work(trigger: Node, target: Node): void {
    const at = trigger.getWorldPosition(workAt);
    scratchAt(target, at);
    scratchAt(this.ticket1Node, at);
    scratchAt(this.ticket2Node, at);
    const loop = this.spec.loop;
    if (loop?.while === 'onTarget') startToolLoop(this, loop.clip);
  }

  /** Off the target: a loop of the target stops. */
  protected offTarget(): void {
    if (this.spec.loop?.while === 'onTarget') stopToolLoop(this);
  }

  /** The base's release, whatever the tool's own touch handling says (the plunger lets go by itself). */
  protected releaseNow(): void {
    super.onTouchEnd();
  }

  /** The check at a release in one of its steps: done, the step is reported. */
  protected checkWork(): void {
    if (this.isDone()) this.finish();
  }

  protected isDone(): boolean {
    return false;
  }

  /** What a finished step does to the layers before its report; the report itself. */
  protected finish(): void {
    this.reportStep();
  }

  protected overTarget(trigger: Node, target: Node): boolean {
    return anchorBoxesOverlap(trigger, target);
  }

  /** The effect the tool carries: made hidden at its working point, the one of an earlier binding hidden first. */
  private makeEffect(): void {
    const name = this.spec.effect;
    const trigger = this.mTriggerNode;
    if (!name || !trigger) return;
    if (this.anim?.isValid) Lite.entity?.hideEntity(this.anim, null);
    const effect = Lite.entity?.showEntity(name, this.node, { x: trigger.x, y: trigger.y }) ?? null;
    this.anim = effect;
    if (!effect) return;
    effect.node.scale = EFFECT_SCALE;
    if (name === 'ef_001') effect.node.angle = 0;
    effect.node.active = false;
  }
}

registerClass('level119Item', level119Item);
