import { engine, registerClass, stopAllActions, tween, type EventTouch, type Node } from '../../../engine';
import {
  anchorBoxesOverlap,
  boundStepTool,
  isLevelOver,
  reportLevelStep,
  reportWrongAction,
  runningLevelCallbacks,
  type LevelItemData,
} from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level204Item } from './level204Item';
import { DIG_MOVES } from './steps204';

const HOOK = '钩子';
const COVER_AS_FOUND = '正面put';
const WOBBLE = { angle: 30, seconds: 0.2 };

const countOf = (node: Node): number => (typeof node.marks.count === 'number' ? node.marks.count : 0);

/**
 * The hook, the key blade and cover as found, and the key blade and cover put back. The hook digs each
 * clump out at its 40th move over it; the parts as found fly off at their release and move the level on
 * wherever they are let go (the cover shows the inside as soon as it is lifted); the parts put back take
 * their place. Over a target in another step the level is lost.
 */
export class level204Item2 extends boundStepTool(level204Item) {
  /** Sent off: it takes no more touches. */
  mIsAnim = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mIsAnim = false;
  }

  /** The node's place now is its resting place (after the fob's turns). */
  onSetPos(): void {
    this.initPos = this.node.position;
  }

  protected override takesTouch(): boolean {
    return !this.mIsAnim;
  }

  protected override onPickUp(): void {
    if (this.node.name === HOOK) {
      this.node.angle = 145;
      this.node.scaleY = -1;
    }
    if (this.node.name === COVER_AS_FOUND) for (const part of this.catJoo?.children ?? []) if (part.name.includes('里面')) part.active = true;
  }

  override onItemMove(_event: EventTouch): void {
    if (this.node.name !== HOOK) return;
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    for (const clump of this.targets) {
      if (clump.marks.isLock === true) continue;
      if (!anchorBoxesOverlap(trigger, clump)) {
        stopAllActions(clump);
        clump.marks.isAnim = false;
        continue;
      }
      if (!this.inOwnStep()) return this.wrongAction();
      this.dig(clump);
    }
  }

  private dig(clump: Node): void {
    const callbacks = runningLevelCallbacks();
    clump.marks.count = countOf(clump) + 1;
    if (countOf(clump) === 1) callbacks.playAudio('挖');
    if (clump.marks.isAnim !== true) {
      clump.marks.isAnim = true;
      tween(clump).by(WOBBLE.seconds, { angle: WOBBLE.angle }).by(WOBBLE.seconds, { angle: -WOBBLE.angle }).union().repeatForever().start();
    }
    if (countOf(clump) < DIG_MOVES) return;
    callbacks.playAudio('挖');
    this.node.marks.count = countOf(this.node) + 1;
    clump.marks.isLock = true;
    stopAllActions(clump);
    tween(clump)
      .by(1, { y: -engine.visibleSize().height })
      .call(() => (clump.active = false))
      .start();
  }

  protected override release(event?: EventTouch): void {
    if (this.node.name === HOOK) this.node.scaleY = 1;
    if (!isLevelOver() && this.node.name.includes('put')) return this.sendOff();
    if (!isLevelOver()) this.place();
    super.release(event);
  }

  /** A part as found flies off to the left and moves the level on, wherever it was let go. */
  private sendOff(): void {
    this.mIsAnim = true;
    this.dropUnderParent();
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    tween(this.node)
      .by(1, { x: -engine.visibleSize().width })
      .call(() => (this.node.active = false))
      .start();
  }

  /** A part put back on its free place; then the row is done once every target is. */
  private place(): void {
    const trigger = this.mTriggerNode;
    if (this.node.name !== HOOK && trigger) {
      const place = this.targets.find((target) => target.marks.isLock !== true && anchorBoxesOverlap(trigger, target));
      if (place) {
        if (!this.inOwnStep()) reportWrongAction();
        else {
          place.active = true;
          this.node.marks.count = countOf(this.node) + 1;
          this.node.active = false;
          runningLevelCallbacks().playAudio('物品吸附音效');
          place.marks.isLock = true;
        }
      }
    }
    if (countOf(this.node) === this.targets.length && this.targets.length > 0 && this.inOwnStep()) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }

  /** A part still flying when the level ends is gone at once. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    if (!this.mIsAnim) return;
    stopAllActions(this.node);
    this.node.active = false;
  }

  override onHoming(): void {
    if (this.mIsAnim) return;
    super.onHoming();
  }
}
registerClass('level204Item2', level204Item2);
