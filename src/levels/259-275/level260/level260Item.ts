import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { boxesOverlap, centredBox, isLevelOver, levelItem, reportLevelStep, runningLevel, type Box, type LevelItemData } from '../../../gameform/script';
import { SNAP_SECONDS } from './unpacking260';

/** What the controller gives each item: its slots, and the slots of what it stands on. */
export interface Item260Data extends LevelItemData {
  targetNodeArr: Node[];
  limiteNodeArr: Node[];
}

const itemBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const slotBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/** Half the node's size around its world anchor: the reach of a drop onto a slot. */
function halfBox(node: Node, out: Box): Box {
  return centredBox(node.worldPosition, node.width / 2, node.height / 2, out);
}

/**
 * An item out of level 260's moving box. Dropped on a free slot of its name (boxes of half the
 * nodes' size overlapping), once what it stands on is placed, it flies in and counts; dropped
 * anywhere else it stays where it was let go.
 */
export class level260Item extends levelItem {
  /** Flying into its slot, for good: touches are ignored. */
  mIsAnim = false;

  private get record(): Item260Data | null {
    return (this.data as Item260Data | null) ?? null;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
    this.initScale = this.node.scale;
  }

  override onTouchStart(event: EventTouch): void {
    if (!this.mIsAnim) super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (!this.mIsAnim) super.onTouchMove(event);
  }

  override onTouchEnd(): void {
    if (this.mIsAnim || isLevelOver()) return;
    this.dropUnderParent();
    const slot = this.supported() ? this.freeSlotUnder() : null;
    if (slot) this.flyInto(slot);
    else this.node.scale = this.initScale;
  }

  /** Every support is placed (an item without one always is). */
  private supported(): boolean {
    return (this.record?.limiteNodeArr ?? []).every((support) => support.marks.isLock === true);
  }

  private freeSlotUnder(): Node | null {
    const mine = halfBox(this.node, itemBox);
    return this.record?.targetNodeArr.find((slot) => !slot.marks.isLock && boxesOverlap(mine, halfBox(slot, slotBox))) ?? null;
  }

  /** Every item of the room is in its slot or flying into it. */
  private allPlaced(): boolean {
    return (this.node.parent?.children ?? []).every((item) => item.getComponent(level260Item)?.mIsAnim === true);
  }

  private flyInto(slot: Node): void {
    slot.marks.isLock = true;
    this.mIsAnim = true;
    // The last item's drop is the play's last move: the clock stops here, not at its landing 0.2 s on.
    if (this.allPlaced()) runningLevel()?.beginFinale();
    const parent = this.node.parent;
    const at = parent ? parent.convertToNodeSpaceAR(slot.worldPosition) : slot.position;
    tween(this.node)
      .to(SNAP_SECONDS, { x: at.x, y: at.y, scale: this.initScale })
      .call(() => {
        this.node.active = false;
        slot.active = true;
        Lite.audio?.playAudio('物品吸附音效');
        reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
      })
      .start();
  }
}

registerClass('level260Item', level260Item);
