/*
 * Builds level 240's scene and the table of pictures that its questions, marks and grades are
 * swapped to. The scene holds a single question panel, filled with the first question, and the
 * cheer and end panel stay inactive at the start. Both the scene and the table take their names
 * from the quiz data and their sizes from one table, so a swapped picture has the size of the node
 * it goes on.
 */
import { Label, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import type { levelMap240 } from './levelMap240';
import { GRADES, LETTERS, QUESTIONS } from './quiz240';

// The controller is attached by name: it comes with the script bundle "s240", not with this data.
declare module '../../../engine/assets/prefabData' {
  // Merged into the engine's own interface, so the scene can name the controller and have its
  // props type-checked. With the type-only import above, this data never loads the class itself.
  interface ComponentPropsByName {
    levelMap240: PrefabProps<levelMap240>;
  }
}

/**
 * Width and height of each kind of picture; mark serves both 对 and 错.
 */
const SIZES = { imgIndex: [140, 80], imgTitleLab: [360, 70], imgTitle: [600, 220], title: [160, 150], mark: [70, 70], imgLevel: [420, 300] } as const;
const frame = (kind: keyof typeof SIZES, name: string): SpriteFrame => new SpriteFrame(name, SIZES[kind][0], SIZES[kind][1]);

/**
 * One option button. The letter's place in LETTERS picks its picture, so B shows the first
 * question's second option, 土豆. The mark starts hidden.
 */
const option = (letter: (typeof LETTERS)[number], x: number): PrefabNodeBuilder =>
  picture(`btn${letter}`, 200, 240, { x, y: -230 }, '选项卡', [
    picture('title', SIZES.title[0], SIZES.title[1], { y: 20 }, QUESTIONS[0].options[LETTERS.indexOf(letter)]),
    picture('imgOK', SIZES.mark[0], SIZES.mark[1], { x: 60, y: 90, active: false }, '对'),
    node('字母', { y: -95, w: 60, h: 40 }).with(Label, { string: letter, fontSize: 36 }),
  ]);

/** Level 240: the one question panel, the cheer between the last answer and the end, and the end panel. */
export const level240Prefab = prefab(
  levelScene(240, 'levelMap240', {
    view: [
      picture('bg', 750, 1334, {}, '答题教室'),
      itemLayer('hideItemNode'),
      node('questionNode', { y: 80, w: 700, h: 1000 }, [
        node('titleNode', { y: 400, w: 640, h: 90 }, [
          picture('imgIndex', SIZES.imgIndex[0], SIZES.imgIndex[1], { x: -230 }, '第1题'),
          picture('imgTitleLab', SIZES.imgTitleLab[0], SIZES.imgTitleLab[1], { x: 80 }, QUESTIONS[0].hint),
        ]),
        picture('imgTitle', SIZES.imgTitle[0], SIZES.imgTitle[1], { y: 200 }, QUESTIONS[0].question),
        option('A', -225),
        option('B', 0),
        option('C', 225),
      ]),
      itemLayer('showItemNode'),
      picture('tipsNode', 560, 300, { active: false }, '答完了'),
      picture('endNode', 640, 700, { active: false }, '成绩单', [picture('imgLevel', SIZES.imgLevel[0], SIZES.imgLevel[1], { y: 60 }, GRADES[0])]),
      itemLayer('dropItemNode'),
    ],
    props: { questionNode: ref('view/questionNode'), tipsNode: ref('view/tipsNode'), endNode: ref('view/endNode') },
  }),
);

/** Every picture the sheet loads by path: each question's six, the two marks and the five grades. */
export const QUIZ_PICTURES: Readonly<Record<string, SpriteFrame>> = Object.fromEntries([
  ...QUESTIONS.flatMap((q, i) => {
    // Paths count questions from 1 while the array counts from 0: the fifth question (i = 4) gives
    // texture/title5B for 老虎.
    const n = i + 1;
    // Six entries for each question, 42 in all. Questions that share a hint still get separate
    // entries, as the path is the key.
    return [
      [`texture/imgIndex${n}`, frame('imgIndex', `第${n}题`)],
      [`texture/imgTitleLab${n}`, frame('imgTitleLab', q.hint)],
      [`texture/imgTitle${n}`, frame('imgTitle', q.question)],
      ...LETTERS.map((letter, k) => [`texture/title${n}${letter}`, frame('title', q.options[k])]),
    ];
  }),
  ['texture/对', frame('mark', '对')],
  ['texture/错', frame('mark', '错')],
  ...GRADES.map((grade, k) => [`texture/imgLevel${k + 1}`, frame('imgLevel', grade)]),
]);
