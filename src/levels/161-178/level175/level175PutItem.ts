import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, levelItem, type LevelItemData } from '../../../gameform/script';

/**
 * The movable piece of level 175's picture: dragged and let go as any item, nothing reacting to where
 * it lands. Held across the end, it is let go under the picture where it is, as it would have been.
 */
export class level175PutItem extends levelItem {
  isPutOverCanMove = true;
  mInitParent: LevelItemData['initParent'] = undefined;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
    this.isPutOverCanMove = data.isPutOverCanMove ?? false;
    this.mInitParent = data.initParent;
  }

  private get mayMove(): boolean {
    return !this.isPutOver || this.isPutOverCanMove;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mayMove) super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mayMove) super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.mayMove) return;
    if (isLevelOver()) {
      if (this.node.parent !== this.parentNode) this.dropUnderParent();
      return;
    }
    super.onTouchEnd(event);
  }
}
registerClass('level175PutItem', level175PutItem);
