import { node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, landingBoard, levelScene, parentPicture, placeNames, PUT_AWAY_PICTURE, unpackingBasket, unpackingRefs, unpackingTop } from '../../../gameform/script';
import { BASKET_CONTENT, GROCERY_SIZE, GROCERY_SLOTS } from './groceries';

const size = { w: GROCERY_SIZE, h: GROCERY_SIZE };

/** A grocery with its shadow "影" under it (the padding has none). */
const grocery = (name: string): PrefabNodeBuilder =>
  parentPicture(name, size, name === '一层' ? [] : [parentPicture('影', { y: -GROCERY_SIZE / 2, w: GROCERY_SIZE, h: 20 }, [], '影')]);

/** A slot: the grocery's outline on the shelf, hidden; the grocery takes its place, angle and order. */
const slot = ({ name, x, y, angle }: (typeof GROCERY_SLOTS)[number]): PrefabNodeBuilder =>
  parentPicture(name, { x, y, angle, ...size }, [], `${name}轮廓`);

/**
 * The scene of level 80: the fridge's two shelves at the top (the drop area over them, drawn at 1.25
 * of its size, so that a slot's 50 units reach 62.5 of the view's), the table with its two landing
 * spots in the middle, the basket at the bottom with the girl beside it. Everything stays between the
 * game form's top row and its bottom buttons.
 */
export const level80Prefab = prefab(
  levelScene(80, 'levelMap80', {
    view: [
      parentPicture('冰箱', { y: 275, w: 640, h: 360 }),
      landingBoard('桌子'),
      // Each slot takes only its own grocery: its name lies under it until the grocery covers it.
      placeNames('slotNames', GROCERY_SLOTS, 80),
      itemLayer('hideItemNode', GROCERY_SLOTS.map(slot)),
      node('areaNode', { y: 275, w: 512, h: 288, scale: 1.25 }),
      unpackingBasket(),
      parentPicture('女孩', { x: 275, y: -330, w: 150, h: 340 }),
      node('endItemNode', { x: 200, y: -110, w: 200, h: 120 }, [parentPicture('对话框', { w: 200, h: 120, scale: 0 })]),
      itemLayer('showItemNode', BASKET_CONTENT.map(grocery)),
      ...unpackingTop(),
    ],
    props: {
      ...unpackingRefs('桌子'),
      endItemNode: ref('view/endItemNode'),
      endItemNode1: ref(`view/${PUT_AWAY_PICTURE}`),
      girlNode: ref('view/女孩'),
    },
  }),
);
