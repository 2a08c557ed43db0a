import { Label, Layout, node, prefab, ref, Sprite, SpriteFrame, type NodeFields, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { areaTipsNode, boxPicture, controllerClick, itemLayer, levelScene } from '../../../gameform/script';
import { MISSPELT, SENTENCE, SPELT } from './words97';

/** A tile is as wide as its word: one character 64, two 104; all 80 high. */
const TILE_H = 80;
const tileWidth = (word: string): number => 24 + 40 * word.length;

/** A node named after its word, showing the picture "词_" + word with the word written on it. */
const face = (word: string, fields: NodeFields = {}): PrefabNodeBuilder =>
  node(word, { w: tileWidth(word), h: TILE_H, ...fields })
    .with(Sprite, { spriteFrame: new SpriteFrame(`词_${word}`, tileWidth(word), TILE_H) })
    .with(Label, { string: word, fontSize: 40 });

/** The words as dealt: the sentence with its last word misspelt. */
const TILE_WORDS = SENTENCE.map((word) => (word === SPELT ? MISSPELT : word));
/** The tiles' home places, three rows of three under the answer row; the word game deals them. */
const homeOf = (i: number): NodeFields => ({ x: -230 + 230 * (i % 3), y: -140 - 140 * Math.floor(i / 3) });

/** A word tile; "卡飞" carries its two faces as children instead of one of its own. */
const tile = (word: string, i: number): PrefabNodeBuilder =>
  word === MISSPELT
    ? node(word, { ...homeOf(i), w: tileWidth(word), h: TILE_H }, [face(MISSPELT), face(SPELT, { active: false })])
    : face(word, homeOf(i));

/** The word game's pictures across the top: the old woman, the cup, the pot, the cat and the coffee. */
const PICTURES: readonly (readonly [string, number])[] = [
  ['lao', -280],
  ['fu', -140],
  ['zai', 0],
  ['li', 140],
  ['com', 280],
];

/** The answer row on its board; the word game sits on the board. */
const answer = node('answer', { y: 120, w: 740, h: 110 }, [
  boxPicture('answerBg', { w: 740, h: 110 }),
  node('wordLayout', { w: 0, h: TILE_H }).with(Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 5 }),
]).with('level97', {
  wordLayout: ref('view/dropItemNode/answer/wordLayout'),
  wordBank: ref('view/showItemNode'),
  controllerNode: ref(''),
});

/** The prefab "level97": the pictures at the top, the answer row, the nine tiles below, the meow button. */
export const level97Prefab: Prefab = prefab(
  levelScene(97, 'levelMap97', {
    // What the player reads for the pieces and pictures whose names are ids.
    words: { lao: '老奶奶', fu: '杯子', zai: '壶', li: '猫', com: '咖啡', answerBg: '答案', btnMiao: '喵' },
    view: [
      ...PICTURES.map(([name, x]) => boxPicture(name, { x, y: 400, w: 120, h: 120 })),
      itemLayer('hideItemNode'),
      itemLayer('dropItemNode', [answer]),
      areaTipsNode({ y: 120, w: 750, h: 140 }),
      itemLayer('showItemNode', TILE_WORDS.map(tile)),
      boxPicture('btnMiao', { x: 280, y: -560, w: 120, h: 100 }).with('Button', { clickEvents: [controllerClick('levelMap97', 'onBtnMiao')] }),
    ],
  }),
);
