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
    this.node.active = false;
    this.reportCount(true);
  }
}
