import { Animation, registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { anchorBoxesOverlap, isLevelOver, reportLevelStep, reportWrongAction, startToolLoop, stopToolLoop } from '../../../gameform/script';
import { BANDAGE_SECONDS } from './care266';
import { level266Item } from './level266Item';

/**
 * Level 266's put items: the band-aids peeled and let go anywhere, the bandage wound on by its own
 * animation, the hand mask and the nails laid on their slots, the bracelet's parts and the bracelet.
 * The bandage, the mask and the nails used outside their step lose the level.
 */
export class level266Item2 extends level266Item {
  /** The bandage's animation runs, or a band-aid is peeled: touches are ignored and it stays. */
  mIsAnim = false;

  override onTouchStart(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    super.onTouchStart(event);
    if (this.node.name === '创口贴') Lite.audio?.playAudio('撕');
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mIsAnim) return;
    super.onTouchMove(event);
  }

  override onItemMove(): void {
    const trigger = this.mTriggerNode;
    if (this.node.name !== '绷带' || this.mIsAnim || !trigger) return;
    const target = this.targets.find((t) => !t.marks.isLock && anchorBoxesOverlap(trigger, t));
    if (!target) return;
    if (!this.inStep) {
      reportWrongAction();
      this.onCountDownOver();
      this.homeAfterEnd();
      return;
    }
    this.bandage(target);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mIsAnim) return;
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    if (this.node.name === '创口贴') return this.peel();
    if (this.node.name !== '绷带') this.place();
    const count = this.node.marks.count ?? 0;
    if (this.node.name === '绷带' && count === this.targets.length && this.inStep) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    if (this.node.active) super.onHoming();
  }

  /** A band-aid let go anywhere is off: it fades where it is, the last one moving the level on. */
  private peel(): void {
    this.mIsAnim = true;
    this.node.marks.isLock = true;
    const all = this.node.parent?.children.filter((c) => c.name === '创口贴') ?? [];
    if (all.every((aid) => aid.marks.isLock)) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    tween(this.node)
      .to(1, { opacity: 0 })
      .call(() => (this.node.active = false))
      .start();
  }

  /** The bandage winds itself on: its pieces fade in one after another, then it is let go. */
  private bandage(target: Node): void {
    this.node.marks.count = (this.node.marks.count ?? 0) + 1;
    target.active = true;
    target.marks.isLock = true;
    target.getComponent(Animation)?.play();
    this.mIsAnim = true;
    this.node.opacity = 0;
    startToolLoop(this, '撕');
    const pieces = this.catJoo?.children.filter((c) => c.name === '绷带') ?? [];
    pieces.forEach((piece, k) => {
      piece.active = true;
      piece.opacity = 0;
      tween(piece)
        .delay(0.4 * k)
        .to(0.4, { opacity: 255 })
        .start();
    });
    tween(this.node)
      .delay(BANDAGE_SECONDS)
      .call(() => {
        stopToolLoop(this);
        target.active = false;
        this.node.opacity = 255;
        this.mIsAnim = false;
        this.onCountDownOver();
        this.onHoming();
      })
      .start();
  }

  /** A put item over a free target of its own: placed there. */
  private place(): void {
    const trigger = this.mTriggerNode;
    const name = this.node.name;
    if (!trigger) return;
    if (name === '手链' && !this.node.marks.isLock) return;
    const target = this.targets.find((t) => !t.marks.isLock && anchorBoxesOverlap(trigger, t));
    if (!target) return;
    const stepped = name === '手膜' || name === '指甲' || name === '大指甲';
    if (stepped && !this.inStep) {
      reportWrongAction();
      return;
    }
    target.active = true;
    target.marks.isLock = true;
    this.node.marks.count = (this.node.marks.count ?? 0) + 1;
    Lite.audio?.playAudio('物品吸附音效');
    if (name === '手膜') {
      if (this.node.marks.count === this.targets.length && this.inStep) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
      return;
    }
    this.node.active = false;
    if (name === '指甲') {
      const slots = this.catJoo?.children.filter((c) => c.name === '指甲') ?? [];
      if (slots.every((slot) => slot.active)) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
      return;
    }
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }
}

registerClass('level266Item2', level266Item2);
