import { Label, node, prefab, ref, Sprite, type PrefabNodeBuilder } from '../../../engine';
import { briefCardText, itemLayer, levelScene, picture } from '../../../gameform/script';
import { levelMap224 } from './levelMap224';
import { LEVEL_224_BRIEFS, PANELS, PIECES, STARTING, swapButtonOf } from './wardrobe224';

type Box = { x?: number; y: number; w: number; h: number };

/** Where each category is worn on the girl (her own space) and the size of its looks. */
const WORN: Readonly<Record<string, Box>> = {
  头发: { y: 200, w: 300, h: 300 },
  衣服: { y: -180, w: 320, h: 320 },
  眉毛: { y: 205, w: 160, h: 24 },
  眼睛: { y: 170, w: 160, h: 36 },
  眼镜: { y: 170, w: 190, h: 56 },
  鼻子: { y: 135, w: 40, h: 40 },
  嘴: { y: 100, w: 70, h: 30 },
  项链: { y: 10, w: 160, h: 40 },
  发带: { y: 300, w: 200, h: 40 },
  夹子: { x: 120, y: 270, w: 50, h: 50 },
  发箍: { y: 335, w: 220, h: 40 },
};
const STARTING_PARTS = ['头发', '衣服', '眉毛', '眼睛', '鼻子', '嘴'];
const names = (category: string): string[] => Array.from({ length: PIECES[category] ?? 0 }, (_, i) => `${category}${i + 1}`);

/** The girl: her body, her starting parts, and one hidden look per piece of the wardrobe. */
const girl = node('roleNode', { y: 230, w: 440, h: 720 }, [
  picture(`${STARTING}身体`, 340, 660, {}, '女孩'),
  ...STARTING_PARTS.map((category) => picture(`${STARTING}${category}`, WORN[category]!.w, WORN[category]!.h, { ...WORN[category]! }, `原来的${category}`)),
  ...Object.keys(WORN).flatMap((category) => names(category).map((name) => picture(name, WORN[category]!.w, WORN[category]!.h, { ...WORN[category]!, active: false }, `戴上的${name}`))),
]);

const ROW_Y = [70, -80];
/** A group: its pieces in a row. */
const group = (category: string, row: number, shown: boolean): PrefabNodeBuilder =>
  node(category, { y: ROW_Y[row]!, w: 620, h: 100, active: shown }, names(category).map((name, i) => picture(name, 80, 80, { x: -300 + 120 * i }, `衣柜里的${name}`)));

/** The wardrobe: three tabs, three panels of groups, each with a button that swaps its rows. */
const wardrobe = node('boxNode', { y: -440, w: 750, h: 440 }, [
  picture('衣柜', 740, 440, {}, '衣柜'),
  ...PANELS.map((panel, i) => picture(`${panel.name}按钮`, 150, 60, { x: -240 + 240 * i, y: 185 }, `${panel.name}标签`, [picture('logo', 150, 60, { active: i === 0 }, '选中')])),
  ...PANELS.map((panel, i) =>
    node(panel.name, { y: -20, w: 750, h: 340, active: i === 0 }, [
      picture(swapButtonOf(panel), 80, 140, { x: 320, y: 0 }, '翻页'),
      ...panel.shown.map((category, row) => group(category, row, true)),
      ...panel.swapped.map((category, row) => group(category, row, false)),
    ]),
  ),
]);

const text = (name: string, word: string, fields: Box, fontSize: number): PrefabNodeBuilder => node(name, fields).with(Label, { string: word, fontSize });
const wanted = (n: number, perLine: number): string => briefCardText(LEVEL_224_BRIEFS.get(n)!, (category, number) => `${category}${number}`, perLine, '别的都不要');
/** The brief card: whose brief, then what it wants by the wardrobe's names (category and number), and that nothing else is worn. */
const briefCard = (n: number): PrefabNodeBuilder =>
  picture(`tips${n}`, 600, 420, {}, `要求${n}`, [text('要求字', `第${n}位的要求\n${wanted(n, 4)}`, { y: 0, w: 560, h: 380 }, 34)]);
/** The reminder: the same, a piece a line, in the column left of her. */
const REMINDER = { w: 170, h: 500 };
const reminder = (n: number): PrefabNodeBuilder => node(`tips${n}`, REMINDER, [text('要求字', `第${n}位\n${wanted(n, 1)}`, { y: 0, ...REMINDER }, 34)]);

/** Level 224: the girl, the wardrobe, the buttons, the score and judge panels, the brief card and its reminder. */
export const level224Prefab = prefab(
  levelScene(224, levelMap224, {
    view: [
      picture('bg', 750, 1334, {}, '化妆间'),
      itemLayer('hideItemNode'),
      girl,
      wardrobe,
      picture('重来', 150, 70, { x: -200, y: -175 }, '重来'),
      picture('确定', 150, 70, { x: 200, y: -175 }, '确定'),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      node('tipsNode1', { x: -275, y: 260, ...REMINDER, active: false }, [node('tips', REMINDER, [1, 2, 3].map(reminder))]),
      picture('scoreNode', 200, 140, { x: -260, y: 590, active: false }, '分数牌', [node('labNum', { w: 180, h: 90 }).with(Label, { string: '0', fontSize: 64 })]),
      picture('catNode', 320, 320, { y: 300, active: false }, '评委', [
        node('imgTips', { w: 260, h: 200 }).with(Sprite),
        picture('win', 120, 60, { y: -130, active: false }, '完美'),
        picture('fail', 120, 60, { y: -130, active: false }, '差一点'),
      ]),
      node('tipsNode', { w: 750, h: 1334, active: false }, [picture('遮罩', 750, 1334, { opacity: 120 }, '黑底'), node('tips', { w: 600, h: 420 }, [1, 2, 3].map(briefCard))]),
    ],
    props: {
      roleNode: ref('view/roleNode'),
      boxNode: ref('view/boxNode'),
      tipsNode: ref('view/tipsNode'),
      tipsNode1: ref('view/tipsNode1'),
      catNode: ref('view/catNode'),
      btnOk: ref('view/确定'),
      btnRest: ref('view/重来'),
      scoreNode: ref('view/scoreNode'),
      labNum: ref('view/scoreNode/labNum'),
    },
    words: {
      ...Object.fromEntries(PANELS.map((panel) => [swapButtonOf(panel), '换一组'])),
      ...Object.fromEntries(PANELS.map((panel) => [`${panel.name}按钮`, panel.name])),
      // A piece reads its own name in the wardrobe, as the brief names it. The place of its look on her,
      // which bears that name too, is outlined with no name: the same whichever piece goes there next.
      // Worn, the look reads what is worn by its number ("戴上的嘴5号").
      ...Object.fromEntries(Object.keys(PIECES).flatMap((category) => names(category).flatMap((name) => [[name, ''], [`戴上的${name}`, `戴上的${name}号`]]))),
    },
  }),
);
