import { registerClass, type EventTouch } from '../../../engine';
import { DRESS_MEMBERS, isLevelOver, levelWardrobeItem, type LevelItemData } from '../../../gameform/script';

/**
 * An item of level 234's panels (the item base sounds the pick-up): dropped over its layer on the
 * character it is chosen, the item of its category chosen before going back to its panel and the
 * character's own look of the category hidden. It goes back at its own scale.
 */
export class level234Item extends levelWardrobeItem {
  protected override readonly categories = DRESS_MEMBERS[234].categories.order;
  protected override readonly showAgainIn = 'wardrobe';

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.initScale = this.node.scale;
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    if (!isLevelOver()) this.node.scale = this.initScale;
  }
}

registerClass('level234Item', level234Item);
