import { registerClass, type Node } from '../../../engine';
import { DRESS_MEMBERS, levelWardrobeItem } from '../../../gameform/script';
import { BOW, BOW_TOP } from './wardrobe192';

/**
 * A garment of level 192's wardrobe (the item base sounds the pick-up): dropped over its garment on the
 * figure it is worn, the garment of its category worn so far coming off. Every garment of that category
 * comes back into the wardrobe, whichever cabinet it lies in (a coat taken from another cabinet would
 * otherwise stay away until the reset). A top takes the bow off; the top "上衣1" is worn with it.
 */
export class level192Item extends levelWardrobeItem {
  protected override readonly categories = DRESS_MEMBERS[192].categories.order;
  protected override readonly showAgainIn = 'wardrobe';

  protected override onWear(category: string, target: Node): void {
    const bow = target.parent?.getChildByName(BOW);
    if (category === '上衣' && bow) bow.active = target.name === BOW_TOP;
  }
}
registerClass('level192Item', level192Item);
