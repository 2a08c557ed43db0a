import { NodeEventType, registerClass, tween, Tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { anchorBoxesOverlap, isLevelOver, moveWithoutJump, reportOwnStep, toolAudio, type LevelItemData } from '../../../gameform/script';
import { level146Item } from './level146Item';
import { LEVEL_146_STEP } from './level146Events';
import { Clip, FADE, Tool, TWEEZERS, WAX } from './steps146';

/** A gesture tool's count of pulled targets: 1 after the first, 3 once the step is reported. */
const pulledOf = (node: Node): number => (typeof node.marks.count === 'number' ? node.marks.count : 0);
/** The finger's move since the last event, kept for the move handler (a move makes no point). */
const fingerDelta: Vec2 = { x: 0, y: 0 };

/**
 * A gesture tool of the nose care. The wax stick, dragged onto a nose hair, goes into the nose by
 * itself and waits there; a pull down takes the hair out. The tweezers, dragged onto the stud (then
 * onto the dirt under it), take hold of it and come out by growing steps on every move up and to the
 * right, 120 from where they took hold. The second pull ends the step and the tool is gone.
 */
export class level146Item2 extends level146Item {
  /** The wax stick sits in the nose with a hair on it. */
  mIsPut = false;
  /** An insertion or a pull runs: touches do nothing. */
  mIsAnim = false;
  /** The target the tool holds. */
  mBindNode: Node | null = null;
  /** Where the tool took hold, in its parent's space. */
  mPos: Vec2 = { x: 0, y: 0 };
  /** The tweezers' pull speed. */
  mSpeed = 1;
  private readonly freeze = (): void => this.stopGesture();

  private get isTweezers(): boolean {
    return this.node.name === Tool.tweezers;
  }

  override onEnable(): void {
    super.onEnable();
    sdk.event.add(FrameworkEvent.GAME_LEVEL_END, this, this.freeze);
  }

  override onDisable(): void {
    super.onDisable();
    sdk.event.remove(FrameworkEvent.GAME_LEVEL_END, this);
    this.stopGesture();
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
    this.takeRestAfter(0.1);
    this.isAdd = false;
    this.mIsAnim = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.mSpeed = 1;
    if (this.mIsAnim) return;
    if (this.isTweezers) this.node.angle = TWEEZERS.angle;
    if (this.mIsPut || (this.isTweezers && this.mBindNode)) {
      event.stopPropagation();
      toolAudio().playAudio(Clip.drag);
      this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
      return;
    }
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver() || this.mIsAnim) return;
    if (this.isTweezers && this.mBindNode) return this.pullTweezers(event.getDelta(fingerDelta));
    if (this.mIsPut && this.mBindNode) {
      if (event.getDelta(fingerDelta).y < 0) this.pullHair();
      return;
    }
    super.onTouchMove(event);
    this.bindTest();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return super.onTouchEnd(event);
    this.mSpeed = 1;
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    if (this.mIsPut) return;
    if (this.isTweezers && this.mBindNode) return this.stopLoop();
    if (this.mIsAnim) return;
    const done = pulledOf(this.node) === 2;
    if (done) this.node.marks.count = 3;
    this.mBindNode = null;
    super.onTouchEnd(event);
    if (done) {
      this.node.active = false;
      reportOwnStep(LEVEL_146_STEP);
    }
  }

  override onHoming(): void {
    if (!this.mIsAnim) super.onHoming();
  }

  /** The first target under the trigger that the tool may take now is taken. */
  private bindTest(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const targets = this.data?.targetNodeArr ?? [];
    let target: Node | null = null;
    for (let i = 0; i < targets.length && !target; i += 1) if (this.mayTake(targets[i]!) && anchorBoxesOverlap(trigger, targets[i]!)) target = targets[i]!;
    if (!target) return;
    if (this.isTweezers) this.gripStud(target, trigger);
    else this.insertWax(target, trigger);
  }

  private mayTake(target: Node): boolean {
    if (!this.isTweezers) return target.marks.isLock !== true;
    return target.name === (pulledOf(this.node) === 0 ? '鼻钉' : '鼻钉污渍');
  }

  /** The wax stick goes in under the hair, rises into the nose and wiggles; then it holds the hair, waiting for a pull. */
  private insertWax(hair: Node, trigger: Node): void {
    const parent = this.node.parent;
    const nose = hair.parent?.getChildByName('鼻子节点');
    if (!parent || !nose) return;
    this.mIsAnim = true;
    this.mBindNode = hair;
    const at = parent.convertToNodeSpaceAR(hair.worldPosition);
    this.node.setPosition(at.x, at.y - hair.height / 2 - this.node.height / 2);
    moveWithoutJump(this.node, nose);
    this.node.y += 0.2 * this.node.height;
    const rise = hair.name === '鼻毛左' ? hair.height / 1.5 : hair.height;
    const { wiggle, wiggleAngle: a, wiggleY: y } = WAX;
    tween(this.node)
      .by(WAX.rise, { y: rise })
      .call(() => toolAudio().playAudio(Clip.stir))
      .by(wiggle, { angle: a })
      .by(2 * wiggle, { angle: -2 * a })
      .by(wiggle, { angle: a })
      .by(wiggle, { y: -y })
      .by(2 * wiggle, { y: 2 * y })
      .by(wiggle, { y: -y })
      .call(() => {
        this.mIsAnim = false;
        this.mPos = this.node.position;
        this.mIsPut = true;
        moveWithoutJump(hair, trigger);
        this.showChild('logo2', true);
      })
      .start();
  }

  /** A pull down: the hair comes out on the stick and fades, the wax goes, the stick drops and is let go. */
  private pullHair(): void {
    const hair = this.mBindNode;
    if (!hair) return;
    this.mIsAnim = true;
    this.mIsPut = false;
    hair.marks.isLock = true;
    tween(hair).to(FADE, { opacity: 0 }).start();
    this.mBindNode = null;
    const wax = this.node.getChildByName('logo2');
    if (wax) {
      tween(wax)
        .to(FADE, { opacity: 0 })
        .call(() => {
          wax.opacity = 255;
          wax.active = false;
        })
        .start();
    }
    toolAudio().playAudio(Clip.tear);
    tween(this.node)
      .by(WAX.pullTime, { y: -WAX.pull })
      .delay(WAX.pullRest)
      .call(() => {
        this.node.marks.count = pulledOf(this.node) + 1;
        this.mIsAnim = false;
        this.onTouchEnd();
      })
      .start();
  }

  /** The tweezers take hold: their tip on the target's grip point, the target in their jaws, under the stud's node. */
  private gripStud(target: Node, trigger: Node): void {
    const parent = this.node.parent;
    const holder = this.data?.roleNode?.getChildByName('鼻钉节点');
    const grip = target.getChildByName('target') ?? target;
    if (!parent || !holder) return;
    this.mBindNode = target;
    const d = Math.hypot(trigger.x, trigger.y);
    const tip = parent.convertToNodeSpaceAR(grip.worldPosition);
    const rad = (-TWEEZERS.angle * Math.PI) / 180;
    this.node.setPosition(tip.x - d * Math.sin(rad), tip.y - d * Math.cos(rad));
    moveWithoutJump(target, trigger);
    target.angle = -TWEEZERS.angle;
    moveWithoutJump(this.node, holder);
    this.mPos = this.node.position;
  }

  /** A move up and to the right draws the tweezers out by their growing step; 120 out, the target comes free. */
  private pullTweezers(delta: Vec2): void {
    if (!(delta.x > 0 && delta.y > 0)) return this.stopLoop();
    this.mSpeed += TWEEZERS.speedUp;
    this.node.setPosition(this.node.x + this.mSpeed / 2, this.node.y + this.mSpeed);
    if (!this.audioID) this.audioID = toolAudio().playAudio(Clip.pull, true);
    // Squares compared: a move makes no number on the heap.
    const dx = this.node.x - this.mPos.x;
    const dy = this.node.y - this.mPos.y;
    if (dx * dx + dy * dy < TWEEZERS.pullOut * TWEEZERS.pullOut) return;
    this.node.marks.count = pulledOf(this.node) + 1;
    this.stopLoop();
    toolAudio().playAudio(Clip.out);
    const target = this.mBindNode;
    if (target) tween(target).to(FADE, { opacity: 0 }).start();
    this.mBindNode = null;
    this.onTouchEnd();
  }

  /** The end of the level: an insertion or a pull stops where it is. */
  private stopGesture(): void {
    Tween.stopAllByTarget(this.node);
    const wax = this.node.getChildByName('logo2');
    if (wax) Tween.stopAllByTarget(wax);
  }

  private showChild(name: string, active: boolean): void {
    const found = this.node.getChildByName(name);
    if (found) found.active = active;
  }
}

registerClass('level146Item2', level146Item2);
