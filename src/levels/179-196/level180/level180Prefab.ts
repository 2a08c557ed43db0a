import { Label, node, prefab, ref, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture, SHEET_MEMBERS } from '../../../gameform/script';
import type { levelMap180 } from './levelMap180';

// The controller is attached by name: it comes with the shared script bundle "s", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap180: PrefabProps<levelMap180>;
  }
}

/** The four options of a question, A to D, stacked under its text. */
export const OPTION_NAMES = ['selectItemA', 'selectItemB', 'selectItemC', 'selectItemD'];
const optionY = (i: number): number => 50 - 150 * i;

/**
 * What each question asks, and what its four options show, A to D: the one the key names is what the
 * question asks for (the fourth and the eighth ask what the player likes, and take any of them).
 */
export const QUESTIONS: readonly (readonly [string, readonly [string, string, string, string]])[] = [
  ['哪个是苹果？', ['苹果', '香蕉', '葡萄', '西瓜']],
  ['哪个是月亮？', ['太阳', '月亮', '星星', '云朵']],
  ['哪个是雨伞？', ['雨伞', '帽子', '手套', '围巾']],
  ['你喜欢哪个季节？', ['春天', '夏天', '秋天', '冬天']],
  ['哪个是火车？', ['汽车', '飞机', '轮船', '火车']],
  ['哪个是牙刷？', ['梳子', '毛巾', '牙刷', '杯子']],
  ['哪个是熊猫？', ['老虎', '兔子', '熊猫', '猴子']],
  ['你最喜欢哪种颜色？', ['红色', '黄色', '蓝色', '绿色']],
];

const option = (shows: string, name: string, i: number): PrefabNodeBuilder =>
  picture(name, 520, 120, { y: optionY(i) }, shows, [picture('logo', 80, 80, { x: -210, active: false }, 'level180Logo')]);

const question = (q: number): PrefabNodeBuilder => {
  const [asks, shows] = QUESTIONS[q - 1]!;
  return node(`question${q}`, { active: q === 1 }, [
    node('title', { y: 330, w: 640, h: 160 }).with(Label, { string: `第${q}题  ${asks}`, fontSize: 44 }),
    node('selectNode', OPTION_NAMES.map((name, i) => option(shows[i]!, name, i))),
  ]);
};

/** What the player reads on the stand-in pictures: the options go by what they show, the mark of the chosen one is no piece. */
const PLAYER_WORDS: Readonly<Record<string, string>> = {
  level180Logo: '',
  level180Tips: '真棒',
  btnNext: '下一关',
  btnOK: '确定',
};

/** Level 180: the eight question pages, the cheer panel and the end panel with the score and its two buttons. */
export const level180Prefab = prefab(
  levelScene(180, 'levelMap180', {
    view: [
      picture('bg', 750, 1334, {}, 'level180Bg'),
      itemLayer('hideItemNode'),
      node('questionNode', SHEET_MEMBERS[180].key.map((_, i) => question(i + 1))),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      picture('tipsNode', 600, 400, { active: false }, 'level180Tips'),
      picture('endNode', 600, 600, { active: false }, 'level180End', [
        node('labNum', { y: 60, w: 300, h: 120 }).with(Label, { string: '0', fontSize: 96 }),
        picture('btnNext', 220, 100, { x: -140, y: -200 }, 'level180BtnNext'),
        picture('btnOK', 220, 100, { x: 140, y: -200 }, 'level180BtnOK'),
      ]),
    ],
    props: { questionNode: ref('view/questionNode'), tipsNode: ref('view/tipsNode'), endNode: ref('view/endNode') },
    words: PLAYER_WORDS,
  }),
);
