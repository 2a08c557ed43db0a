import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, PACK_PROP_ITEM, reportCounted, runningLevel, runningLevelCallbacks } from '../../../gameform/script';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { mayPutInto } from './box248';
import { food248 } from './food248';

/** A food let go over the area but in no slot leans this far off its slot's angle. */
const LEAN = 15;

/**
 * A food packed into the delivery box: the box fills from its bottom row up and empties from the top.
 * Put into a free slot it may go into, it is counted; taken out again, it is counted back. Let go
 * away from every such slot, it stays where it was let go.
 */
export class level248PutItem extends food248 {
  override onTouchStart(event: EventTouch): void {
    if (!this.takesTouches || isLevelOver()) return;
    this.isState1 = false;
    this.node.angle = 0;
    if (this.mUnlockNode?.marks.lock === true && !this.takeOut()) {
      this.isState1 = true;
      return;
    }
    this.areaTilt();
    super.onTouchStart(event);
  }

  /** Out of its box slot, unless a food lies on top of it: counted back. */
  private takeOut(): boolean {
    const slot = this.boxSlot();
    if (slot < 0 || runningLevel('levelMap248')?.propList[slot] === 0) return true;
    if (!this.leaveBoxSlot()) return false;
    this.mUnlockNode = null;
    reportCounted(PACK_PROP_ITEM, { isAdd: false });
    return true;
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.takesTouches || this.isState1 || isLevelOver()) return;
    super.onTouchEnd(event);
    this.place();
  }

  /** Into the first near slot it may go into; each slot passed over leans it, as it lies over the area. */
  private place(): void {
    const map = runningLevel('levelMap248');
    if (!map) return;
    const slots = this.slots;
    for (let k = 0; k < slots.length; k += 1) {
      const slot = slots[k];
      if (this.near(slot) && slot.marks.lock !== true && mayPutInto(k, map.propList)) return this.putInto(slot, k);
      this.lean(slot);
    }
  }

  private lean(slot: Node): void {
    if (this.mIsArea && this.node.angle === slot.angle) this.node.angle += randomNumBoth(0, 1) === 1 ? LEAN : -LEAN;
    else this.node.angle = this.initAngle;
  }

  private putInto(slot: Node, k: number): void {
    const map = runningLevel('levelMap248');
    if (!map) return;
    this.standOn(slot);
    this.mUnlockNode = slot;
    this.isPutOver = true;
    slot.marks.lock = true;
    map.propList[k] = this.recordOf();
    runningLevelCallbacks().playAudio('物品吸附音效');
    reportCounted(PACK_PROP_ITEM, { isAdd: true });
  }
}
registerClass('level248PutItem', level248PutItem);
