import { registerClass, type EventTouch } from '../../../engine';
import { slotSnapItem, type SlotSnapRule, snapRule } from '../../../gameform/script';

/**
 * A put item of level 143: released inside the drop area (step 0) or within 100 of a free slot of its
 * name (steps 1 and 8), it goes into the first such slot, hidden, and the slot shows; otherwise it goes
 * back to its place. Each snap counts one "PACK_PROP_ITEM"; over the area it takes its slot's angle.
 */
export class level143PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(100, 'childHidden');

  /** The x nudge after a release: the node's transform is refreshed at once. */
  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    this.node.x += 1;
    this.node.x -= 1;
  }
}

registerClass('level143PutItem', level143PutItem);
