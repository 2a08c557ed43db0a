import { registerClass, type EventTouch, type Node } from '../../../engine';
import { slotSnapItem, toolAudio, type SlotSnapRule, snapRule } from '../../../gameform/script';

/** The shoe's own item hides its slot when it snaps in: the shoe on the character is the item itself. */
const HIDES_ITS_SLOT = '鞋子';

/**
 * A put item of level 140: released within 100 of a free slot of its name, it goes into the slot,
 * hidden, and the slot shows; otherwise back to its place. Each snap counts one "PACK_PROP_ITEM"; over
 * the area it takes its slot's angle.
 */
export class level140PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(100, 'childHidden');

  protected override showSlot(slot: Node): void {
    if (this.node.name !== HIDES_ITS_SLOT) return super.showSlot(slot);
    slot.active = false;
    toolAudio().playAudio('物品吸附音效');
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    this.node.x += 1;
    this.node.x -= 1;
  }
}

registerClass('level140PutItem', level140PutItem);
