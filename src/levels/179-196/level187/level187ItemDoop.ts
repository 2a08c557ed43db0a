import { registerClass, type EventTouch } from '../../../engine';
import { doopItem } from '../../../gameform/script';

/** A piece put nowhere; no code of the level binds it: its first release leaves it upright where it fell, counted. */
export class level187ItemDoop extends doopItem {
  override onTouchEnd(event?: EventTouch): void {
    if (!this.canDrag()) return;
    this.dropUpright(event);
    this.isPutOver = true;
    this.reportCount(true);
  }
}

registerClass('level187ItemDoop', level187ItemDoop);
