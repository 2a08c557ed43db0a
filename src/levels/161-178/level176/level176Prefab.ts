import { Button, Label, Layout, node, prefab, ref, Sprite, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import type { level176Node } from './level176Node';
import type { levelMap176 } from './levelMap176';
import { QUEST_TREE_176 } from './questTree176';

// The classes are attached by name: they come with the shared script bundle, not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap176: PrefabProps<levelMap176>;
    level176Node: PrefabProps<level176Node>;
  }
}

const QUIZ = 'view/quiz';
const label = (name: string, w: number, h: number, fields: { x?: number; y?: number } = {}, text = '', fontSize = 40): PrefabNodeBuilder =>
  node(name, { ...fields, w, h }).with(Label, { string: text, fontSize });

/** The answer template: its text form (child 0) and its picture form (child 1); a tap on it clicks. */
// Three text answers side by side fit the play area with their spacing (3 × 220 + 2 × 30 ≤ 750).
const answerItem = node('answerItem', { w: 220, h: 120, active: false }, [
  picture('text', 220, 120, {}, 'level176AnswerText', [label('answerLabel', 200, 100)]),
  picture('img', 220, 260, {}, 'level176AnswerImg', [node('answerImg', { y: 30, w: 200, h: 200 }).with(Sprite), label('imgLabel', 200, 50, { y: -105 })]),
]).with(Button);

/** The end card: title and verdict (0, 1), the rings (2), the city (3), a verse (4), the two buttons (5). */
const endView = node('endView', { w: 750, h: 1334, active: false }, [
  picture('title', 600, 140, { y: 520, active: false }, 'level176EndTitle'),
  picture('verdict', 600, 120, { y: 380, active: false }, 'level176EndVerdict'),
  node('taiJiNode', { y: 80, w: 480, h: 480, active: false }, [
    picture('ring1', 480, 480, {}, 'level176Ring1'),
    picture('ring2', 340, 340, {}, 'level176Ring2'),
    picture('ring3', 200, 200, {}, 'level176Ring3'),
  ]),
  // Its label holds the city, then the retort of sixteen characters, which fits on one line at this size.
  picture('city', 600, 120, { y: -240, active: false }, 'level176EndCity', [label('cityLabel', 580, 100, {}, '', 36)]),
  picture('verse', 600, 100, { y: -360, active: false }, 'level176EndVerse'),
  node('buttons', { y: -500, w: 700, h: 140, active: false }, [
    picture('goodBtn', 300, 120, { x: -170 }, 'level176GoodBtn'),
    picture('badBtn', 300, 120, { x: 170 }, 'level176BadBtn'),
  ]),
]);

/** The quiz: the start card over the question panel, the answer template, the end card. */
const quiz = node('quiz', { w: 750, h: 1334 }, [
  node('questNode', { w: 750, h: 1334, active: false }, [
    picture('questBox', 640, 260, { y: 320 }, 'level176QuestBox', [label('questLabel', 600, 220)]),
    node('answerFather', { y: -200, w: 0, h: 260 }).with(Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 100 }),
  ]),
  answerItem,
  endView,
  picture('startView', 750, 1334, { active: false }, 'level176StartView'),
]).with('level176Node', {
  startView: ref(`${QUIZ}/startView`),
  questNode: ref(`${QUIZ}/questNode`),
  questLabel: ref(`${QUIZ}/questNode/questBox/questLabel`, Label),
  answerFather: ref(`${QUIZ}/questNode/answerFather`),
  answerItem: ref(`${QUIZ}/answerItem`),
  endView: ref(`${QUIZ}/endView`),
  taiJiNode: ref(`${QUIZ}/endView/taiJiNode`),
  cityLabel: ref(`${QUIZ}/endView/city/cityLabel`, Label),
  goodBtn: ref(`${QUIZ}/endView/buttons/goodBtn`),
  badBtn: ref(`${QUIZ}/endView/buttons/badBtn`),
  levelData: QUEST_TREE_176,
});

/** Level 176: the fortune-teller's booth, the quiz on it. */
export const level176Prefab = prefab(
  levelScene(176, 'levelMap176', {
    // The opening picture waits for a tap anywhere: the look says so. The end card's title, reading and
    // verse say what the fortune-teller's card says; the city card is the label's ground.
    words: {
      startView: '点击开始',
      level176EndTitle: '半仙算命结果',
      level176EndVerdict: '你命中有贵人，好运就在眼前',
      level176Ring1: '',
      level176Ring2: '',
      level176Ring3: '',
      level176EndVerse: '长风破浪会有时，直挂云帆济沧海',
      level176EndCity: '',
      level176GoodBtn: '赞同', level176BadBtn: '不赞同',
    },
    view: [picture('bg', 750, 1334, {}, 'level176Bg'), itemLayer('hideItemNode'), itemLayer('showItemNode'), itemLayer('dropItemNode'), quiz],
  }),
);
