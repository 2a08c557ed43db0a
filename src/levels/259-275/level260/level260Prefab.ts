import { prefab, ref } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';

/** Each item's place in the room and size; the table carries the dishes and the cup, the brazier the coal. */
export const PLACES_260: Readonly<Record<string, { x: number; y: number; w: number; h: number }>> = {
  台灯: { x: 260, y: 420, w: 80, h: 120 },
  煤炭: { x: 180, y: 70, w: 70, h: 36 },
  火盆: { x: 180, y: 20, w: 110, h: 60 },
  人物: { x: 180, y: 190, w: 120, h: 220 },
  // A place's name's width apart on the table ("青菜处" and its neighbour side by side), so that each place
  // reads its own name while its dish is out, and each laid dish and the cup keep theirs.
  青菜: { x: -130, y: 235, w: 60, h: 40 },
  白菜: { x: -10, y: 235, w: 60, h: 40 },
  茶杯: { x: -250, y: 235, w: 50, h: 50 },
  桌子: { x: -130, y: 150, w: 320, h: 120 },
  烧水壶: { x: -250, y: -10, w: 70, h: 70 },
  火炉: { x: -250, y: -100, w: 120, h: 110 },
};

/**
 * The order the box lets them out in: each handful can be placed from its top item down (the table
 * before the dishes, the stove before the kettle, the figure, the brazier, then the coal).
 */
export const ITEM_ORDER_260 = Object.keys(PLACES_260);

/** Level 260: the room with its slots (hidden until filled), the items packed in the box (hidden), the box. */
export const level260Prefab = prefab(
  levelScene(260, 'levelMap260', {
    view: [
      picture('bg', 750, 1334, {}, '新家客厅'),
      itemLayer(
        'hideItemNode',
        ITEM_ORDER_260.map((name) => picture(name, PLACES_260[name]!.w, PLACES_260[name]!.h, { x: PLACES_260[name]!.x, y: PLACES_260[name]!.y, active: false }, `${name}摆好`)),
      ),
      picture('boxNode', 260, 200, { y: -450 }, '搬家纸箱'),
      itemLayer(
        'showItemNode',
        ITEM_ORDER_260.map((name) => picture(name, PLACES_260[name]!.w, PLACES_260[name]!.h, { active: false })),
      ),
      itemLayer('dropItemNode'),
    ],
    props: { boxNode: ref('view/boxNode') },
    // A thing put in its place reads as the thing itself.
    words: Object.fromEntries(ITEM_ORDER_260.map((name) => [`${name}摆好`, name])),
  }),
);
