import { registerClass } from '../../../engine';
import { DRESS_MEMBERS, levelWardrobeItem } from '../../../gameform/script';

/**
 * A piece of level 224's wardrobe: dropped over its look on the girl it is worn, the piece of its
 * category worn before (a starting one too) coming off and every piece of that category coming back
 * into whichever panel and group holds it.
 */
export class level224Item extends levelWardrobeItem {
  protected override readonly categories = DRESS_MEMBERS[224].categories.order;
  protected override readonly showAgainIn = 'wardrobe';
}

registerClass('level224Item', level224Item);
