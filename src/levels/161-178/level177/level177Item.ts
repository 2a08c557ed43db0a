import { registerClass, type Node } from '../../../engine';
import { DRESS_MEMBERS, isChosen, levelWardrobeItem, runningLevel } from '../../../gameform/script';
import './level177Events';
import { DRESS, OWN_CLOTHES, SKIRT, TOP } from './outfits177';

/**
 * A piece of level 177's wardrobes. Worn over its counterpart on the figure, it takes off what it
 * conflicts with: a top or a skirt takes off the dress (the dresses come back to the first wardrobe,
 * and a skirt without a top brings the figure's own clothes back), a dress takes off top and skirt
 * (they come back to the second wardrobe); a top or a dress covers the figure's own clothes.
 */
export class level177Item extends levelWardrobeItem {
  protected override readonly categories = DRESS_MEMBERS[177].categories.order;

  protected override onWear(category: string, target: Node): void {
    const map = runningLevel('levelMap177');
    const figure = target.parent;
    if (!map || !figure) return;
    const own = figure.getChildByName(OWN_CLOTHES);
    const choices = map.curSelectObj;
    if (category === TOP || category === SKIRT) {
      for (const part of figure.children) if (part.name.includes(DRESS)) part.active = false;
      if (own && category === SKIRT && !isChosen(choices[TOP])) own.active = true;
      for (const piece of map.box1?.children ?? []) piece.active = true;
      choices[DRESS] = 0;
    } else if (category === DRESS) {
      for (const part of figure.children) if (part.name.includes(TOP) || part.name.includes(SKIRT)) part.active = false;
      for (const piece of map.box2?.children ?? []) if (piece.name.includes(TOP) || piece.name.includes(SKIRT)) piece.active = true;
      choices[TOP] = 0;
      choices[SKIRT] = 0;
    }
    if (own && (category === TOP || category === DRESS)) own.active = false;
  }
}
registerClass('level177Item', level177Item);
