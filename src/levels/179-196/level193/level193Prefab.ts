import { ArmatureDisplay, Label, node, prefab, ref, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture, toggledPicture } from '../../../gameform/script';
import type { levelMap193 } from './levelMap193';

// The classes are attached by name: they come with the script bundle "s193", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap193: PrefabProps<levelMap193>;
  }
}

/** The cup's layer slots from the bottom up, each named by what fills it. */
export const LAYER_SLOTS = ['蛋糕', '草莓1', '草莓1', '草莓1', '草莓酱', '蛋糕', '草莓酱', '蛋糕'];
/** The eight toppings of step 6 and the eleven decorations of step 8. */
export const TOPPINGS = ['饼干', '饼干', '饼干', '饼干', '蓝莓', '蓝莓', '蓝莓', '蓝莓'];
export const DECORATIONS = Array.from({ length: 11 }, (_, i) => `装饰${i + 1}`);
/** What each decoration is, as the player reads it on the decoration and on its slot. */
const DECORATION_WORDS = ['樱桃', '巧克力', '棒棒糖', '爱心糖', '星星糖', '小旗', '糖珠', '威化卷', '月亮糖', '彩虹糖', '小熊糖'];
/** The two items of step 5. */
export const TWO_ITEMS = ['大草莓', '薄荷'];

/** A tool: its working box "trigger1" at its tip, its point "trigger" and its picture "spr" (toggled where given). */
const tool = (name: string, x: number, y: number, w: number, h: number, tip: number, frames?: readonly string[], extra: PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node(name, { x, y, w, h }, [
    frames ? toggledPicture('spr', w, h, frames, {}, frames.length - 1) : picture('spr', w, h, {}, `level193${name}`),
    node('trigger', { y: tip, w: 20, h: 20 }),
    node('trigger1', { y: tip, w: 50, h: 50 }),
    ...extra,
  ]);

const dots = (count: number, y: number): PrefabNodeBuilder[] =>
  Array.from({ length: count }, (_, i) => picture(`点${i + 1}`, 20, 20, { x: -(count - 1) * 12.5 + 25 * i, y, active: false }, 'level193Cream'));

/** Piece 1: the ingredients over the pot, the heater's switch, its effects and its heat. */
const potPiece = node('piece1', { w: 750, h: 1334 }, [
  picture('list', 360, 260, { y: -150 }, 'level193Pot', [picture('草莓碎', 300, 120, { opacity: 0 }, 'level193PotBits'), picture('草莓酱', 300, 120, { opacity: 0 }, 'level193PotJam')]),
  picture('anim', 300, 80, { y: -320, active: false }, 'level193Heat'),
  picture('paopao', 300, 120, { y: -100, active: false }, 'level193Bubbles'),
  picture('开关', 100, 100, { x: 260, y: -460 }, 'level193Switch'),
  node('lab', { x: -250, y: -460, w: 160, h: 80 }).with(Label, { string: '0', fontSize: 56 }),
  node('showNode', [
    tool('草莓碎', -220, 300, 140, 140, -40),
    tool('柠檬', 220, 300, 140, 140, -40, ['level193LemonSqueezed', 'level193Lemon'], [picture('柠檬水滴', 60, 80, { y: -90, opacity: 0 }, 'level193Drops')]),
  ]),
]);

const layerY = (i: number): number => -390 + 48 * i;

/** Piece 2: the cup and everything put, scooped and piped into it. */
const cupPiece = node('piece2', { w: 750, h: 1334, active: false }, [
  picture('蛋糕盘子', 160, 60, { x: -250, y: -300 }, 'level193CakePlate'),
  picture('盘子2', 160, 60, { x: -250, y: -380 }, 'level193Plate2'),
  picture('装饰饼干盘', 160, 60, { x: 250, y: -380 }, 'level193BiscuitPlate'),
  picture('熬好的草莓酱', 120, 100, { x: 250, y: -300 }, 'level193JamPot'),
  picture('杯前', 340, 460, { y: -200 }, 'level193Cup'),
  node('hideNode', LAYER_SLOTS.map((name, i) => picture(name, 300, 44, { y: layerY(i), active: false }, `level193Layer${name}`))),
  node('list', { y: 80, w: 300, h: 100 }, dots(11, 0)),
  node('list1', { y: 200, w: 380, h: 150 }, [
    ...TOPPINGS.map((name, i) => picture(name, 50, 50, { x: -150 + 42 * i, y: 30, active: false }, `level193Top${name}`)),
    ...dots(15, -40),
  ]),
  node('hide4Node', TWO_ITEMS.map((name, i) => picture(name, 80, 80, { x: -60 + 120 * i, y: 300, active: false }, `level193Top${name}`))),
  node('hide2Node', DECORATIONS.slice(0, 6).map((name, i) => picture(name, 40, 40, { x: -150 + 60 * i, y: 380, active: false }, `level193Deco${i + 1}`))),
  node('hide3Node', DECORATIONS.slice(6).map((name, i) => picture(name, 40, 40, { x: -120 + 60 * i, y: 430, active: false }, `level193Deco${i + 7}`))),
  node('showNode', [
    ...['蛋糕', '蛋糕', '蛋糕', '草莓1', '草莓1', '草莓1'].map((name, i) => picture(name, 100, 60, { x: i < 3 ? -310 : -190, y: 300 - 100 * (i % 3) }, `level193Put${name}`)),
    ...TOPPINGS.map((name, i) => picture(name, 70, 70, { x: -315 + 90 * i, y: 580 }, `level193Top${name}`)),
  ]),
  node('show4Node', TWO_ITEMS.map((name, i) => picture(name, 80, 80, { x: -300 + 110 * i, y: -560 }, `level193Top${name}`))),
  node('show2Node', DECORATIONS.map((name, i) => picture(name, 56, 56, { x: -310 + 62 * i, y: -630 }, `level193Deco${i + 1}`))),
  node('show1Node', [
    tool('勺子', 300, 250, 80, 200, -70, ['level193Spoon', 'level193SpoonFull']),
    tool('奶油', 300, -20, 100, 200, -90),
  ]),
]);

/** Piece 3: the friend and the strawberry she eats. */
const talkPiece = node('piece3', { w: 750, h: 1334, active: false }, [
  picture('roleNode', 320, 560, { y: -60 }, 'level193Friend').with(ArmatureDisplay, {
    animations: { suo: { duration: 1, playTimes: 1 }, shuohua: { duration: 2, playTimes: 1 }, daiji2: { duration: 1, playTimes: 0 } },
  }),
  picture('吃草莓', 120, 120, { x: 180, y: 100 }, 'level193Strawberry'),
]);

/** Level 193: the three work pieces, the hover area over the cup and the cover of the last piece. */
export const level193Prefab = prefab(
  levelScene(193, 'levelMap193', {
    // What the player reads for the pieces and pictures whose names are ids.
    // The plate and the strawberry layers are one of a kind each: no copy number. Each decoration reads
    // as what it is, on the tray and on the one slot it goes in.
    words: {
      level193Pot: '锅',
      盘子2: '盘子',
      草莓1: '草莓',
      level193Bubbles: '',
      ...Object.fromEntries(DECORATIONS.map((name, i) => [name, DECORATION_WORDS[i]!])),
    },
    view: [
      picture('bg', 750, 1334, {}, 'level193Bg'),
      itemLayer('hideItemNode'),
      node('mouseNode', { w: 750, h: 1334 }, [potPiece, cupPiece, talkPiece]),
      node('areaNode', { y: -60, w: 420, h: 700 }),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      picture('endItemNode', 750, 1334, { active: false, opacity: 200 }, 'level193Cover'),
    ],
    props: { mouseNode: ref('view/mouseNode'), areaNode: ref('view/areaNode'), endItemNode: ref('view/endItemNode') },
  }),
);
