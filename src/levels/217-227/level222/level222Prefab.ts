import { Label, node, prefab, ref, Sprite, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture, SHEET_MEMBERS } from '../../../gameform/script';
import type { levelMap222 } from './levelMap222';

// The controller is attached by name: it comes with the script bundle "s222", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap222: PrefabProps<levelMap222>;
  }
}

/** Three picture options a question, side by side under its picture. */
export const OPTIONS = [1, 2, 3];
const optionX = (n: number): number => -230 + 230 * (n - 1);
/**
 * What each question asks, and what its three options show, in the order of their numbers: the one the
 * key names is what the question asks for (the second question likes any of them).
 */
const QUESTIONS: readonly (readonly [string, readonly [string, string, string]])[] = [
  ['哪个是饺子？', ['汤圆', '饺子', '包子']],
  ['你喜欢哪个？', ['红包', '年糕', '糖葫芦']],
  ['哪个是灯笼？', ['风筝', '灯笼', '气球']],
  ['哪个是春联？', ['春联', '窗花', '年画']],
  ['哪个是鞭炮？', ['鞭炮', '烟花', '蜡烛']],
  ['哪个是福字？', ['喜字', '福字', '寿字']],
];

const question = (q: number): PrefabNodeBuilder => {
  const [asks, shows] = QUESTIONS[q - 1]!;
  return node(`question${q}`, { active: q === 1 }, [
    node('title', { y: 200, w: 640, h: 100 }).with(Label, { string: `第${q}题  ${asks}`, fontSize: 44 }),
    node(
      'btnClickNode',
      OPTIONS.map((n) => picture(String(n), 200, 200, { x: optionX(n), y: -100 }, shows[n - 1], [node('logo', { x: 60, y: 60, w: 70, h: 70 }).with(Sprite, {})])),
    ),
  ]);
};

/** Level 222: the six question pages, the cheer panel and the end panel with the score. */
export const level222Prefab = prefab(
  levelScene(222, 'levelMap222', {
    view: [
      picture('bg', 750, 1334, {}, '答题背景'),
      itemLayer('hideItemNode'),
      node('questionNode', SHEET_MEMBERS[222].key.map((_, i) => question(i + 1))),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      picture('tipsNode', 600, 400, { active: false }, '答完了'),
      picture('endNode', 600, 500, { active: false }, '得分', [node('labNum', { y: -40, w: 300, h: 120 }).with(Label, { string: '0', fontSize: 96 })]),
    ],
    props: { questionNode: ref('view/questionNode'), tipsNode: ref('view/tipsNode'), endNode: ref('view/endNode') },
  }),
);
