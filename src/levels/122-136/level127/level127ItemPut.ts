import { registerClass, type EventTouch, type Vec2 } from '../../../engine';
import { boxesOverlap, inParentSpace, isLevelOver, levelItem, localNodeBox, nodeBoxIn, reportCount, toolAudio, type LevelItemData } from '../../../gameform/script';
import { Grill } from './grillNames';
import { grillState } from './grillState';

/** An item that no slot took lies on top of the others. */
const DROPPED_Z = 99;
/** Where the finger holds the item, kept from move to move. */
const fingerAt: Vec2 = { x: 0, y: 0 };

/**
 * A clean part put back (the shelf, the hook, the two nets): let go over a free slot of its name it
 * goes in (hidden, the slot shown) and counts; elsewhere it stays where it was dropped. The nets go
 * on only over the lit fire.
 */
export class level127ItemPut extends levelItem {
  /** Where the finger holds the item, from its anchor. */
  mOffset: Vec2 = { x: 0, y: 0 };

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.node.marks.tss = this;
    this.isPutOver = false;
    this.initScale = this.node.scale;
  }

  override onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    if (this.isPutOver || isLevelOver()) return;
    super.onTouchStart(event);
    this.gripPose();
    const at = inParentSpace(this.node, event.getLocation());
    this.mOffset = { x: at.x - this.node.x, y: at.y - this.node.y };
  }

  /** The item keeps the finger's hold on it. */
  override onTouchMove(event: EventTouch): void {
    if (this.isPutOver || isLevelOver()) return;
    const parent = this.node.parent;
    const finger = event.getLocation(fingerAt);
    const at = parent ? parent.convertToNodeSpaceAR(finger, fingerAt) : finger;
    this.node.setPosition(at.x - this.mOffset.x, at.y - this.mOffset.y);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isPutOver || isLevelOver()) return;
    super.onTouchEnd(event);
    this.onHoming();
  }

  /** The slot test: the first free slot whose box the item's box overlaps takes it. */
  onHoming(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const refused = this.node.name === Grill.net && grillState()?.isdianhuo !== true;
    const box = localNodeBox(this.node);
    for (const slot of this.data?.targetNodeArr ?? []) {
      if (refused || slot.marks.lock || !boxesOverlap(box, nodeBoxIn(slot, parent))) continue;
      this.node.active = false;
      slot.active = true;
      slot.marks.lock = true;
      this.isPutOver = true;
      toolAudio().playAudio('物品吸附音效');
      reportCount(this, { isAdd: true, uuid: this.data?.uuid, node: this.node }, { catReaction: false });
      return;
    }
    this.node.zIndex = DROPPED_Z;
  }
}

registerClass('level127ItemPut', level127ItemPut);
