import { Label, Mask, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { itemLayer, levelScene, picture, toggledPicture } from '../../../gameform/script';
import type { levelMap248 } from './levelMap248';
import { BOX, FLOOR_NAMES, ORDERS } from './steps248';

// The controller is attached by name: it comes with the script bundle "s248", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap248: PrefabProps<levelMap248>;
  }
}

const hidden = { active: false } as const;
const SCENE = { w: 750, h: 1334 } as const;

const words = (name: string, text: string, fields: Parameters<typeof node>[1] = {}, size = 34): PrefabNodeBuilder =>
  node(name, { w: 560, h: 50, ...fields }).with(Label, { string: text, fontSize: size });

/** A box of three rows of five, the top row first: where slot k lies. */
const boxGrid = (left: number, top: number, pitch: number) => (k: number): { x: number; y: number } => ({
  x: left + pitch * (k % BOX.columns),
  y: top - pitch * Math.floor(k / BOX.columns),
});
export const PACKING_SLOT = boxGrid(-240, 240, 120);
/** The lift's box: its places wide enough for an order's four digits to read on one line. */
export const LIFT_SLOT = boxGrid(-300, -120, 110);
const LIFT_ITEM = 104;
const SLOTS = Array.from({ length: BOX.rows * BOX.columns }, (_, k) => k);

const packing = node('打包', SCENE, [
  words('提示', '从最下层开始，把外卖装进箱子', { y: 480 }),
  picture('外卖箱', 640, 400, { y: 120 }, '外卖箱'),
  node('hideNode', SLOTS.map((k) => picture(`格${k + 1}`, 100, 100, PACKING_SLOT(k), '箱格'))),
  node(
    'showNode',
    // Five a row, far enough apart for each order's number to be read on its own.
    ORDERS.map((order, i) => picture(order, 90, 90, { x: -260 + 130 * (i % 5), y: -290 - 120 * Math.floor(i / 5) }, `外卖${order}`)),
  ),
]);

const street = node('街道', { ...SCENE, ...hidden }, [
  toggledPicture('灯光', 120, 120, ['灯灭', '灯亮'], { x: 200, y: 420 }),
  node('list', [picture('门1', 120, 300, { x: 150, y: 150 }, '大门左扇'), picture('门2', 120, 300, { x: 270, y: 150 }, '大门右扇')]),
  node('hideNode', [picture('口袋', 100, 100, { x: 210, y: -420, ...hidden }, '已放好的口袋')]),
  picture('快递', 220, 180, { x: 260, y: -170 }, '骑车的外卖员', [toggledPicture('口袋', 80, 80, ['口袋', '打开的口袋'], { x: 40, y: 60 })]),
]);

const liftCar = node('电梯', { ...SCENE, ...hidden }, [
  toggledPicture('spr', 280, 420, ['走廊1', '走廊2', '走廊3', '走廊4', '走廊5', '走廊6'], { y: 300 }),
  node('list', { y: 300, w: 280, h: 420 }, [picture('门左', 140, 420, { x: -70 }, '电梯门左'), picture('门右', 140, 420, { x: 70 }, '电梯门右')]).with(Mask),
  node('送货范围', { y: 300, w: 280, h: 420 }),
  node('气泡', { x: 0, y: 560, w: 220, h: 110, scale: 0 }, ORDERS.map((order) => picture(order, 220, 110, hidden, `订单${order}`))),
  node('floorNode', { x: -250, y: 560, w: 200, h: 80 }, [
    picture('方向', 40, 60, { x: -60, ...hidden }, '上行箭头'),
    toggledPicture('floor', 80, 60, FLOOR_NAMES.map((name) => `${name}显示`), { x: 40 }),
  ]),
  node(
    'layout',
    FLOOR_NAMES.map((name, floor) =>
      picture(name, 70, 56, { x: floor % 2 ? 320 : 240, y: 480 - 62 * Math.floor(floor / 2) }, '按钮', [toggledPicture('楼层', 60, 40, [`${name}字`, `${name}亮字`])]).with(UIToggle, {
        Frams: [new SpriteFrame('按钮', 70, 56), new SpriteFrame('亮按钮', 70, 56)],
      }),
    ),
  ),
  picture('外卖箱', 560, 340, { x: -80, y: -230 }, '外卖箱'),
  node('hideNode', SLOTS.map((k) => picture(`格${k + 1}`, LIFT_ITEM, 100, LIFT_SLOT(k), '箱格'))),
  node('hide1Node', [0, 1, 2, 3, 4].map((i) => picture(`空位${i + 1}`, LIFT_ITEM, 90, { x: LIFT_SLOT(i).x, y: -465 }, '空位'))),
  node('showNode', SLOTS.map((k) => picture(`外卖${k + 1}`, LIFT_ITEM - 8, 90, LIFT_SLOT(k), '外卖'))),
]);

const closing = node('收尾', { ...SCENE, ...hidden }, [picture('外卖', 300, 300, {}, '送到的外卖')]);

/** Level 248: the packing, the street, the lift car and the closing scene, over the drop area. */
export const level248Prefab = prefab(
  levelScene(248, 'levelMap248', {
    view: [
      picture('bg', 750, 1334, {}, '外卖站'),
      itemLayer('hideItemNode'),
      node('mouseNode', SCENE, [packing, street, liftCar, closing]),
      node('areaNode', { y: 120, w: 640, h: 420 }),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      picture('endItemNode', 750, 1334, { ...hidden, opacity: 180 }, '送完了'),
    ],
    props: { mouseNode: ref('view/mouseNode'), areaNode: ref('view/areaNode'), endItemNode: ref('view/endItemNode') },
    // Each takeaway by its order's number, as the floors' bubbles ask for them. A floor button reads as a lift's
    // does, its number on the button (its lit and unlit label pictures lay no second name); the display says the floor.
    // The box's slots take any takeaway, the spare row any one waiting: alike, they read alike. The lift's doors read
    // as one, the corridor behind them as the corridor whatever floor it is.
    words: {
      ...Object.fromEntries(ORDERS.map((order) => [order, order])),
      ...Object.fromEntries(SLOTS.map((k) => [`格${k + 1}`, '箱格'])),
      ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`空位${n}`, '空位'])),
      ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`走廊${n}`, '走廊'])),
      电梯门左: '电梯门',
      电梯门右: '',
      ...Object.fromEntries(
        FLOOR_NAMES.flatMap((name, floor) => [
          [name, String(floor + 1)],
          [`${name}字`, ''],
          [`${name}亮字`, ''],
          [`${name}显示`, `${floor + 1}楼`],
        ]),
      ),
    },
  }),
);
