import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, PACK_PROP_ITEM, reportCounted, runningLevelCallbacks } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { food248 } from './food248';

/**
 * The courier's bag: taken from the scooter, it snaps into its place as soon as it comes within 50 of
 * it, still under the finger, and is put away there for good.
 */
export class level248ItemPut extends food248 {
  override onTouchStart(event: EventTouch): void {
    if (!this.takesTouches || isLevelOver()) return;
    if (this.node.name === '口袋') this.node.getComponent(UIToggle)?.setToggle(1);
    this.node.angle = 0;
    this.areaTilt();
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    super.onTouchMove(event);
    if (this.takesTouches && !isLevelOver()) this.snap();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.takesTouches || isLevelOver()) return;
    super.onTouchEnd(event);
  }

  private snap(): void {
    const slot = this.slots.find((candidate) => this.near(candidate) && candidate.marks.lock !== true);
    const home = this.mInitParent;
    if (!slot || !home) return;
    // The drag ends here: the bag goes into its place under the finger.
    this.parentNode = home;
    this.dropUnderParent();
    this.node.active = false;
    this.node.angle = this.initAngle;
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.zIndex = this.initZindex;
    this.isPutOver = true;
    this.mUnlockNode = slot;
    slot.marks.lock = true;
    slot.active = true;
    runningLevelCallbacks().playAudio('滴滴');
    reportCounted(PACK_PROP_ITEM, { isAdd: true });
  }
}
registerClass('level248ItemPut', level248ItemPut);
