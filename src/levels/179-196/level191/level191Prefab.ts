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

const question = (q: number): PrefabNodeBuilder =>
  node(`question${q}`, { active: q === 1 }, [
    picture('title', 600, 240, { y: 330 }, `level191Question${q}`),
    ...(WITH_SELECT_BG.has(q) ? [marks('selectBg', 560)] : []),
    node('btnClickNode', OPTIONS.map((n) => picture(String(n), 520, 110, { y: optionY(n) }, `level191Option${q}_${n}`))),
    marks('selectAnswer', 80),
  ]);

/**
 * What the player reads on the stand-in pictures: each question's number, its four options as A to D;
 * the marks of the chosen option are no pieces.
 */
const PLAYER_WORDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    SHEET_MEMBERS[191].key.flatMap((_, i) => [
      [`level191Question${i + 1}`, `第${i + 1}题`],
      ...OPTIONS.map((n) => [`level191Option${i + 1}_${n}`, String.fromCharCode(64 + n)]),
    ]),
  ),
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
