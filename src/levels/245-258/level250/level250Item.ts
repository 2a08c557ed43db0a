import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, levelPlainItem, nudgeX, takeRestAfterBinding, type LevelItemData } from '../../../gameform/script';

/**
 * Level 250's item base: the plain form, its rest taken at the binding (the place 0.1 s later, once the
 * tray has settled), held at its own scale, and nudged after a release during play.
 */
export class level250Item extends levelPlainItem {
  override setData(data: LevelItemData): void {
    super.setData(data);
    takeRestAfterBinding(this);
  }

  override onTouchEnd(event?: EventTouch): void {
    const over = isLevelOver();
    super.onTouchEnd(event);
    if (!over) nudgeX(this.node);
  }
}

registerClass('level250Item', level250Item);
