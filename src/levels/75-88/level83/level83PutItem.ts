import { registerClass, type EventTouch, type Node } from '../../../engine';
import { Common } from '../../../script/framework/utils/Common';
import { sdk } from '../../../sdk';
import { isLevelOver, levelItem, liesOnSlot, moveWithoutJump, PACK_PROP_ITEM, reportCount, reportCounted, runningLevel, toolAudio, type LevelItemData, type SnapDetection } from '../../../gameform/script';
import { CURWINNUW } from './windowSteps';

/** A released item goes into a slot closer than its smaller side. */
const SNAP: SnapDetection = { kind: 'smallerSide' };
/** A released item that no slot takes turns by this much, when it was last near the drop area. */
const TILT = 15;

interface PutRecord extends LevelItemData {
  isState?: boolean;
  isWin?: boolean;
}

/** What the put item reads of its controller. */
interface ScreenGate {
  isWin: boolean;
}

/** Where the drop area is found at every move, kept from move to move. */
const areaAt = { x: 0, y: 0 };

/**
 * An item put on the last window piece: released with its position closer to a free slot of its name
 * than its smaller side, it goes into the slot (the slot shows, the item hides in the tray) and reports
 * the put; a window put also counts toward the screen, which waits for two of them.
 */
export class level83PutItem extends levelItem {
  mIsArea = false;
  mUnlockNode: Node | null = null;
  mInitParent: Node | null = null;
  isState = true;
  isWin = false;

  override setData(data: PutRecord): void {
    super.setData(data);
    this.isState = data.isState ?? false;
    this.isWin = data.isWin ?? false;
    this.mInitParent = data.initParent ?? null;
  }

  private get canMove(): boolean {
    return !this.isPutOver || this.data?.isPutOverCanMove === true;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver() || !this.canMove) return;
    const slot = this.mUnlockNode;
    if (slot) {
      slot.marks.lock = false;
      slot.marks.isInstall = false;
      this.mUnlockNode = null;
      this.isPutOver = false;
      reportCount(this, { isAdd: false, uuid: this.data?.uuid, node: this.node }, { catReaction: false });
    }
    this.node.angle = 0;
    const shadow = this.node.getChildByName('影');
    if (shadow) shadow.active = false;
    this.onAreaAngle();
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (!this.canMove) return;
    super.onTouchMove(event);
    this.onAreaAngle();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver() || !this.canMove) return;
    super.onTouchEnd(event);
    this.onHoming();
  }

  /** Near the drop area (closer than half its smaller side) the item turns to its first slot's angle. */
  onAreaAngle(): void {
    const area = this.data?.areaNode;
    const parent = this.node.parent;
    if (!area?.isValid || !parent) return;
    const a = parent.convertToNodeSpaceAR(area.getWorldPosition(areaAt), areaAt);
    if (Math.hypot(a.x - this.node.x, a.y - this.node.y) < Math.min(this.node.width, this.node.height) / 2) {
      const slotAngle = this.data?.targetNodeArr?.[0]?.angle ?? 0;
      this.node.angle = (this.mInitParent?.parent?.angle ?? 0) + slotAngle;
      this.mIsArea = true;
    } else {
      this.mIsArea = false;
    }
  }

  /** The snap rule, over the item's slots in order. */
  onHoming(): void {
    if (!this.node.parent) return;
    for (const slot of this.data?.targetNodeArr ?? []) {
      if (!slot.isValid) continue;
      if (!slot.marks.isInstall && liesOnSlot(this.node, slot, SNAP, null, null)) {
        if (this.isWin && !(runningLevel() as (ReturnType<typeof runningLevel> & Partial<ScreenGate>) | null)?.isWin) return;
        this.take(slot);
        return;
      }
      if (this.mIsArea && this.node.angle === slot.angle) this.node.angle += Common.randomNumBoth(0, 1) === 1 ? TILT : -TILT;
    }
    if (this.data?.isRecoverPos && this.initPos) {
      this.node.setPosition(this.initPos);
      this.node.zIndex = this.initZindex;
    }
  }

  /** Time is up: the item goes into the tray, where it is on screen. */
  override onCountDownOver(): void {
    const tray = this.mInitParent;
    if (tray?.isValid) moveWithoutJump(this.node, tray);
  }

  private take(slot: Node): void {
    const tray = this.mInitParent;
    if (tray?.isValid) moveWithoutJump(this.node, tray);
    const space = this.node.parent;
    if (space) this.node.position = space.convertToNodeSpaceAR(slot.worldPosition);
    this.node.angle = slot.angle;
    slot.marks.isInstall = true;
    slot.marks.lock = true;
    this.mUnlockNode = slot;
    this.isPutOver = true;
    this.node.zIndex = slot.zIndex - 100;
    this.node.active = false;
    slot.active = true;
    toolAudio().playAudio('物品吸附音效');
    reportCounted(PACK_PROP_ITEM, null);
    if (this.isState) sdk.event.send(CURWINNUW, null);
  }
}

registerClass('level83PutItem', level83PutItem);
