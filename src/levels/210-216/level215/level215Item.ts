import { registerClass, type Node } from '../../../engine';
import { DRESS_MEMBERS, levelWardrobeItem } from '../../../gameform/script';
import { HAIR, HAIR_HEADWEAR, STARTING } from './wardrobe215';

/**
 * A garment of level 215's wardrobes (the item base sounds the pick-up): dropped over its piece on the
 * swordsman it is worn, the piece of its category worn before (a starting one too) coming off and every
 * garment of that category coming back into whichever wardrobe holds it. Headwear "头饰1" and "头饰2" are
 * worn over the hair "头发1", any other headwear without it.
 */
export class level215Item extends levelWardrobeItem {
  protected override readonly categories = DRESS_MEMBERS[215].categories.order;
  protected override readonly showAgainIn = 'wardrobe';

  protected override onWear(category: string, target: Node): void {
    const figure = target.parent;
    if (category === '内搭') this.takeOff(figure, `${STARTING}内搭`);
    if (category !== '头饰') return;
    this.takeOff(figure, `${STARTING}头饰`);
    const hair = figure?.getChildByName(HAIR);
    if (hair) hair.active = HAIR_HEADWEAR.has(target.name);
  }

  private takeOff(figure: Node | null, name: string): void {
    const piece = figure?.getChildByName(name);
    if (piece) piece.active = false;
  }
}

registerClass('level215Item', level215Item);
