import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, reportLevelStep, runningLevel } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level237Item } from './level237Item';
import './level237Events';

export const SEAL = '封条1';
export const SOAP = '香皂';
export const KEY = '钥匙';
/** The torn seal fades away in this many seconds. */
const SEAL_FADE = 1;

/**
 * Level 237's things dragged onto a target (the stool, the soap, the key) and the seal torn off by a
 * touch. A drop takes the first free target its "trigger" overlaps, unless the story refuses it yet
 * (the soap before the hand is out, the key before every clue is found and the iron door is gone);
 * once it has taken all its targets it reports its step by its name. The seal goes at any release.
 */
export class level237Item2 extends level237Item {
  /** Successful drops. */
  count = 0;
  /** The seal is being torn off: it takes no touch any more. */
  mIsAnim = false;

  override onTouchStart(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    if (this.node.name === SEAL) this.levelCallbacks.playAudio('撕');
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mIsAnim) return;
    super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mIsAnim) return;
    if (this.node.name === SEAL && !isLevelOver()) return this.tearOff();
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    const taken = this.tryTargets();
    super.onHoming();
    if (taken && this.count === this.targets.length) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { name: this.node.name });
  }

  /** The seal is torn wherever it is let go: it fades and goes, and the curtain behind it is free. */
  private tearOff(): void {
    this.mIsAnim = true;
    this.dropUnderParent();
    tween(this.node)
      .to(SEAL_FADE, { opacity: 0 })
      .call(() => (this.node.active = false))
      .start();
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { name: this.node.name });
  }

  /** The first free target under the trigger takes the item; none while the story refuses the drop. */
  private tryTargets(): boolean {
    const trigger = this.mTriggerNode;
    if (!trigger) return false;
    for (const target of this.targets) {
      if (this.refusedAt(target)) continue;
      if (target.marks.isLock === true || !anchorBoxesOverlap(trigger, target)) continue;
      target.active = true;
      target.marks.isLock = true;
      this.count += 1;
      this.node.active = false;
      return true;
    }
    return false;
  }

  private refusedAt(target: Node): boolean {
    if (this.node.name === SOAP) return target.parent?.active !== true;
    if (this.node.name !== KEY) return false;
    const level = runningLevel('levelMap237');
    const ironDoor = level?.view?.getChildByName('铁门');
    return ironDoor?.active === true || !level || level.clickNodeArr.some((clue) => clue.marks.isSelect !== true);
  }
}

registerClass('level237Item2', level237Item2);
