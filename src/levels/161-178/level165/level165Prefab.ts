import { node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';

/** The room's objects: name, place and size; each loose object starts over its place. */
export const OBJECTS: readonly (readonly [string, number, number, number, number])[] = [
  ['茶几桌', -150, 100, 200, 100],
  ['茶几1', -210, 170, 60, 40],
  ['茶几2', -90, 170, 60, 40],
  ['凳子1', 220, -120, 100, 100],
  ['盆栽2', 220, -10, 80, 100],
  ['凳子2', -200, -180, 100, 80],
  ['琴', -200, -90, 160, 80],
  ['沙发', 150, 350, 260, 120],
  ['台灯', -260, 420, 80, 140],
];

const place = ([name, x, y, w, h]: (typeof OBJECTS)[number]): PrefabNodeBuilder => picture(name, w, h, { x, y }, name);

const box = node('box', { y: -480, w: 200, h: 160, active: false }, [
  picture('箱子', 200, 160, {}, '箱子'),
  picture('上', 210, 40, { y: 22 }, '箱盖'),
  picture('anim1', 220, 180, { active: false }, '箱子发光'),
  picture('anim2', 220, 180, { active: false }, '箱盖跳'),
]);

const banner = node('tipsNode', { y: 200, w: 560, h: 120, active: false }, [
  node('tipsMask', { w: 0, h: 120 }, [picture('imgTips', 500, 100, {}, '记住房间')]),
  picture('左', 40, 120, {}, '卷轴'),
  picture('右', 40, 120, {}, '卷轴'),
]);

const count = node('countdownNode', { w: 200, h: 200, active: false }, ['3', '2', '1'].map((digit) => picture(digit, 200, 200, {}, `数字${digit}`)));

/** The room's pieces carry no copy numbers: the two of a kind go by where they stand; the countdown reads its digits. */
const ID_WORDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(['1', '2', '3'].map((digit) => [`数字${digit}`, digit])),
  盆栽2: '盆栽',
  茶几1: '左茶几',
  茶几2: '右茶几',
  凳子1: '右凳子',
  凳子2: '左凳子',
};

/** The scene of level 165: the room with its places, the loose objects over them, the box, the banner and the count; the win's animations. */
export const level165Prefab = prefab(
  levelScene(165, 'levelMap165', {
    words: ID_WORDS,
    view: [
      picture('房间', 750, 1334, {}, '房间'),
      itemLayer('hideItemNode', OBJECTS.map(place)),
      itemLayer('showItemNode', OBJECTS.map(place)),
      itemLayer('dropItemNode'),
      box,
      banner,
      count,
      picture('anim彩带', 750, 600, { y: 300, active: false }, '彩带'),
      picture('anim花', 750, 600, { y: -300, active: false }, '花'),
    ],
    props: {
      box: ref('view/box'),
      countdownNode: ref('view/countdownNode'),
      tipsNode: ref('view/tipsNode'),
    },
  }),
);
