import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, reportCounted, runningLevel, runningLevelCallbacks, TEAR_DOWN } from '../../../gameform/script';
import { mayPutInto } from './box248';
import { food248, strictlyInside } from './food248';

/**
 * A food in the lift's box: it comes out from the top as in the packing, may rest in a spare slot to
 * free the one under it, and is handed out by being let go in the doorway while the bubble asks for
 * its order. A wrong order, or a food let go elsewhere, goes back to its slot.
 */
export class level248PutItem1 extends food248 {
  /** The food rests in a spare slot. */
  isIdle = false;

  /** The food stands in the slot it was packed into. */
  initInstall(data: { targetNode: Node }): void {
    this.mUnlockNode = data.targetNode;
    this.isPutOver = true;
    data.targetNode.marks.lock = true;
  }

  private get spares(): readonly Node[] {
    return this.record?.targetNodeArr1 ?? [];
  }

  override onTouchStart(event: EventTouch): void {
    if (!this.takesTouches || isLevelOver()) return;
    this.isState1 = false;
    this.node.angle = 0;
    if (!this.isIdle && !this.leaveBoxSlot()) {
      this.isState1 = true;
      return;
    }
    this.areaTilt();
    super.onTouchStart(event);
  }


  override onTouchEnd(event?: EventTouch): void {
    if (!this.takesTouches || this.isState1 || isLevelOver()) return;
    super.onTouchEnd(event);
    if (this.intoBox() || this.intoSpare() || this.handedOut()) return;
    this.back();
  }

  private intoBox(): boolean {
    const map = runningLevel('levelMap248');
    if (!map) return false;
    const slots = this.slots;
    for (let k = 0; k < slots.length; k += 1) {
      const slot = slots[k];
      if (!this.near(slot) || slot.marks.lock === true || !mayPutInto(k, map.propList)) continue;
      this.hold(slot, false);
      map.propList[k] = this.recordOf();
      return true;
    }
    return false;
  }

  private intoSpare(): boolean {
    const spare = this.spares.find((slot) => this.near(slot) && slot.marks.lock !== true);
    if (!spare) return false;
    if (this.isIdle && this.mUnlockNode) this.mUnlockNode.marks.lock = false;
    this.hold(spare, true);
    return true;
  }

  /** The food holds the slot from now on, resting there. */
  private hold(slot: Node, spare: boolean): void {
    if (this.mUnlockNode && this.mUnlockNode !== slot) this.mUnlockNode.marks.lock = false;
    this.mUnlockNode = slot;
    slot.marks.lock = true;
    this.isPutOver = true;
    this.isIdle = spare;
    this.standOn(slot);
    this.takeRestHere();
    runningLevelCallbacks().playAudio('物品吸附音效');
  }

  /** Let go in the doorway: given out when it is the order asked for, else refused with a buzz. */
  private handedOut(): boolean {
    const doorway = this.detectNode;
    const parent = this.node.parent;
    if (!doorway || !parent || !strictlyInside(this.node.position, doorway, parent)) return false;
    const callbacks = runningLevelCallbacks();
    if (this.node.name !== runningLevel('levelMap248')?.orderId) {
      callbacks.playAudio('错误');
      return false;
    }
    this.node.active = false;
    if (this.mUnlockNode) this.mUnlockNode.marks.lock = false;
    this.mUnlockNode = null;
    callbacks.playAudio('成功');
    reportCounted(TEAR_DOWN, {});
    return true;
  }

  /** Back to its rest; a food from the box fills its slot again. */
  private back(): void {
    this.node.angle = this.initAngle;
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.zIndex = this.initZindex;
    const map = runningLevel('levelMap248');
    const slot = this.boxSlot();
    if (this.isIdle || !map || slot < 0 || !this.mUnlockNode) return;
    map.propList[slot] = this.recordOf();
    this.mUnlockNode.marks.lock = true;
  }
}
registerClass('level248PutItem1', level248PutItem1);
