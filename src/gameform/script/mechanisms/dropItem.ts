import type { EventTouch } from '../../../engine/input/eventTouch';
import { doopItem } from './doopItem';

/**
 * The drop form: let go anywhere, the item vanishes where it is and counts one item (the count
 * pattern's `LEVEL_ITEM_NUM_CHANGE` {isAdd: true, uuid}). There is no wrong drop.
 */
export class dropItem extends doopItem {
  override onTouchEnd(event?: EventTouch): void {
    if (!this.canDrag() || !this.node.active) return;
    this.dropUpright(event);
    // Counted while still shown: the count's deferred cat reaction runs on the item.
    this.reportCount(true);
    this.node.active = false;
  }
}
