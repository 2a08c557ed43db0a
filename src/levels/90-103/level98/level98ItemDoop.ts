import { registerClass, type EventTouch } from '../../../engine';
import { doopItem, isLevelOver } from '../../../gameform/script';

/** The headband of the finale: pulled off (a tap will do), it is gone and counts one, which wins. */
export class level98ItemDoop extends doopItem {
  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    this.dropUpright(event);
    this.node.active = false;
    this.reportCount(true);
  }
}

registerClass('level98ItemDoop', level98ItemDoop);
