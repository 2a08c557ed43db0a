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

const option = (q: number, name: string, i: number): PrefabNodeBuilder =>
  picture(name, 520, 120, { y: optionY(i) }, `level180Option${q}${name.slice(-1)}`, [
    picture('logo', 80, 80, { x: -210, active: false }, 'level180Logo'),
  ]);

const question = (q: number): PrefabNodeBuilder =>
  node(`question${q}`, { active: q === 1 }, [
    picture('title', 600, 240, { y: 330 }, `level180Question${q}`),
    node('selectNode', OPTION_NAMES.map((name, i) => option(q, name, i))),
  ]);

/** What the player reads on the stand-in pictures: each question's number, its options' letters, the end panel's buttons. */
const PLAYER_WORDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    SHEET_MEMBERS[180].key.flatMap((_, i) => [
      [`level180Question${i + 1}`, `第${i + 1}题`],
      ...OPTION_NAMES.map((name) => [`level180Option${i + 1}${name.slice(-1)}`, name.slice(-1)]),
    ]),
  ),
  ...Object.fromEntries(OPTION_NAMES.map((name) => [name, name.slice(-1)])),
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
