import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, reportCatReaction, reportLevelStep, runningLevelCallbacks } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { inArea, touchesCentre } from './contact195';
import { level195Item } from './level195Item';
import { SCOOP_AREA, SCOOPS } from './steps195';

/** The serving pot's ladle; the other serving tools are put on their target at the release. */
const LADLE = '勺子';
/** The steamer lid is held tilted. */
const STEAMER_LID = '蒸锅盖';
const HELD_TILT = -60;
const UNDER = -1;

/**
 * The serving tools: the ladle fills in the serving pot and empties over the bowl, three times; the
 * lid, the bowl and the steamer lid are put on their target when let go over its centre.
 */
export class level195Item3 extends level195Item {
  /** Scoops poured into the bowl. */
  scoopNum = 0;

  private get target(): Node | null {
    return this.data?.targetNodeArr?.[0] ?? null;
  }

  private get isLadle(): boolean {
    return this.node.name === LADLE;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    super.onTouchStart(event);
    if (this.node.name === STEAMER_LID) this.node.angle = HELD_TILT;
  }

  override onTouchMove(event: EventTouch): void {
    if (!this.mIsAnim) super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mIsAnim) return;
    super.onTouchEnd(event);
    if (this.node.name === STEAMER_LID) this.node.angle = 0;
  }

  override onItemMove(): void {
    if (!this.isLadle || !this.mTriggerNode) return;
    const soup = this.node.getChildByName('logo');
    if (!soup) return;
    if (!soup.active && inArea(this.mTriggerNode, this.parentNode, SCOOP_AREA)) {
      soup.active = true;
      runningLevelCallbacks().playAudio('挖');
      return;
    }
    if (soup.active && touchesCentre(this.mTriggerNode, this.target)) this.pourScoop(soup);
  }

  private pourScoop(soup: Node): void {
    this.scoopNum += 1;
    soup.active = false;
    const pear = this.target?.getChildByName(`梨${this.scoopNum}`);
    if (pear) pear.active = true;
    runningLevelCallbacks().playAudio('物品吸附音效');
    if (this.scoopNum < SCOOPS) return;
    reportCatReaction();
    this.onTouchEnd();
    this.mIsAnim = true;
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }

  override onHoming(): void {
    if (!this.isLadle && touchesCentre(this.mTriggerNode, this.target)) this.putOn(this.target!);
    super.onHoming();
    if (this.isLadle) this.node.zIndex = UNDER;
  }

  /** The lid shows the bowl's own lid; the bowl and the steamer lid show their target. */
  private putOn(target: Node): void {
    const shown = this.node.name === '盖子' ? target.getChildByName('盖子') : target;
    if (shown) shown.active = true;
    runningLevelCallbacks().playAudio('物品吸附音效');
    this.node.active = false;
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }
}
registerClass('level195Item3', level195Item3);
