import { Label, node, prefab, ref, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture, SHEET_MEMBERS } from '../../../gameform/script';
import type { levelMap191 } from './levelMap191';

// The controller is attached by name: it comes with the script bundle "s191", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap191: PrefabProps<levelMap191>;
  }
}

/** The questions that show a background behind the chosen option; the others mark the answer alone. */
export const WITH_SELECT_BG: ReadonlySet<number> = new Set([1, 2, 3, 4, 5]);
/** Four options a question, stacked under its text. */
export const OPTIONS = [1, 2, 3, 4];
const optionY = (n: number): number => 200 - 150 * n;

const marks = (holder: string, w: number): PrefabNodeBuilder =>
  node(holder, OPTIONS.map((n) => picture(String(n), w, 120, { y: optionY(n), active: false }, `level191${holder}`)));

/**
 * What each question asks, and what its four options show, in the order of their numbers: the one the
 * key names is what the question asks for.
 */
export const QUESTIONS: readonly (readonly [string, readonly [string, string, string, string]])[] = [
  ['哪个是铅笔？', ['橡皮', '铅笔', '尺子', '书包']],
  ['哪个是蝴蝶？', ['蜜蜂', '蜻蜓', '蚂蚁', '蝴蝶']],
  ['哪个是向日葵？', ['玫瑰', '荷花', '向日葵', '菊花']],
  ['哪个是企鹅？', ['鸭子', '海鸥', '天鹅', '企鹅']],
  ['哪个是钟表？', ['钟表', '台灯', '电话', '相机']],
  ['哪个是草莓？', ['樱桃', '桃子', '草莓', '橘子']],
  ['哪个是长颈鹿？', ['斑马', '长颈鹿', '大象', '骆驼']],
];

const question = (q: number): PrefabNodeBuilder => {
  const [asks, shows] = QUESTIONS[q - 1]!;
  return node(`question${q}`, { active: q === 1 }, [
    node('title', { y: 330, w: 640, h: 160 }).with(Label, { string: `第${q}题  ${asks}`, fontSize: 44 }),
    ...(WITH_SELECT_BG.has(q) ? [marks('selectBg', 560)] : []),
    node('btnClickNode', OPTIONS.map((n) => picture(String(n), 520, 110, { y: optionY(n) }, shows[n - 1]!))),
    marks('selectAnswer', 80),
  ]);
};

/** What the player reads on the stand-in pictures: the options go by what they show; the marks of the chosen option are no pieces. */
const PLAYER_WORDS: Readonly<Record<string, string>> = {
  level191selectAnswer: '',
  level191selectBg: '',
};

/** Level 191: the seven question pages, the cheer panel and the end panel with the score. */
export const level191Prefab = prefab(
  levelScene(191, 'levelMap191', {
    words: PLAYER_WORDS,
    view: [
      picture('bg', 750, 1334, {}, 'level191Bg'),
      itemLayer('hideItemNode'),
      node('questionNode', SHEET_MEMBERS[191].key.map((_, i) => question(i + 1))),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      picture('tipsNode', 600, 400, { active: false }, 'level191Tips'),
      picture('endNode', 600, 500, { active: false }, 'level191End', [node('labNum', { y: -40, w: 300, h: 120 }).with(Label, { string: '0', fontSize: 96 })]),
    ],
    props: { questionNode: ref('view/questionNode'), tipsNode: ref('view/tipsNode'), endNode: ref('view/endNode') },
  }),
);
