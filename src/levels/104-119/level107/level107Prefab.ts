import { ArmatureDisplay, node, prefab, ref, Sprite, SpriteFrame, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, itemLayer, levelScene, ticketPrefab, viewRefs } from '../../../gameform/script';
import { cardWords, recipeCards } from './recipeCards';
import { PRESS_ANIMATION } from './level107Seal';

const BLOCK = { w: 100, h: 70 } as const;
const STAMP = { w: 56, h: 70 } as const;
const SLOT = { w: 56, h: 56 } as const;
const PIECE = { w: 160, h: 160 } as const;
/** A pen drawing on the lower half of its stamped piece, so that the piece and the drawing each show their name. */
const DRAWING = { y: -42, w: 130, h: 70 } as const;
/** The stamped pieces that carry a pen drawing, and the pen of each. */
const DRAWN_PIECES: Readonly<Record<number, string>> = { 2: '笔1', 5: '笔2' };
const CARDS = [1, 2, 3, 4, 5];
/** The pens by their ink. */
const PEN_WORDS: Readonly<Record<string, string>> = { 笔1: '蓝色笔', 笔2: '红色笔' };

/** The block box along the bottom: twelve blocks in two rows of six. */
const blockBox = node(
  'boxNode',
  { y: -480, w: 700, h: 160 },
  Array.from({ length: 12 }, (_, i) =>
    boxPicture(String(i + 1), { x: -290 + 116 * (i % 6), y: i < 6 ? 38 : -38, ...BLOCK }, `方块${i + 1}`),
  ),
);

/** The stamp box at the top right: the five stamps above, the five slots of the stamped pieces below. */
const stampBox = boxPicture('sealBox', { x: 180, y: 430, w: 340, h: 200 }, 'sealBox', [
  ...CARDS.map((n, i) => boxPicture(String(n), { x: -128 + 64 * i, y: 50, ...STAMP }, `印章${n}图`)),
  ...CARDS.map((n, i) => boxPicture(`put盖上底${n}`, { x: -128 + 64 * i, y: -50, ...SLOT, active: false }, `小印章${n}`)),
]);

/**
 * A stamp base of the board: the spread mix "底" and the stamped piece, which carries the pen drawing
 * of its card when it has one. The bases lie on one another in the middle of the board; only the
 * card's own is shown.
 */
const stampBase = (n: number): PrefabNodeBuilder => {
  const pen = DRAWN_PIECES[n];
  return node(`印章${n}`, { w: 200, h: 200 }, [
    boxPicture('底', { w: 200, h: 200 }, `底${n}`),
    boxPicture(`盖上底${n}`, PIECE, `小印章${n}`, pen ? [ticketPrefab(`${pen}ticket`, DRAWING)] : []),
  ]);
};

/** The spoon: its resting and spreading pictures, its three mix pictures, and the trigger where the blocks lie. */
const spoon = node('spoon', { x: -250, y: -250, w: 120, h: 200 }, [
  boxPicture('shader', { x: 6, y: -6, w: 120, h: 200 }, 'spoonShader'),
  boxPicture('logo1', { w: 120, h: 200 }, 'spoon'),
  boxPicture('logo2', { w: 120, h: 200, active: false }, 'spoonTilted'),
  ...[1, 2, 3].map((n) => boxPicture(`混合${n}`, { y: 50, w: 100, h: 100, active: false }, `混合1_${n}`)),
  node('trigger', { y: 50, w: 80, h: 80 }),
]);

/** A pen standing on its end: its picture, its shadow, its tip "trigger" at the bottom. */
const pen = (name: string, x: number): PrefabNodeBuilder =>
  node(name, { x, y: -230, w: 50, h: 180 }, [
    boxPicture('shader', { x: 5, y: -5, w: 50, h: 180 }, `${name}Shader`),
    boxPicture('logo', { w: 50, h: 180 }, name),
    node('trigger', { y: -80, w: 24, h: 24 }),
  ]);

/** The scene of level 107: the card and the stamp box at the top, the board in the middle, spoon, pens and blocks below. */
export const level107Prefab: Prefab = prefab(
  levelScene(107, 'levelMap107', {
    // What the player reads for the pieces and pictures whose names are ids. Each card says its blocks
    // and its stamp; the pens go by their ink, and each drawing by the ink it is drawn in, so a drawing
    // shows which pen draws it. A stamped piece and its slot in the box carry its stamp's number.
    words: {
      sealBox: '印章盒',
      sealBg: '印台',
      spoon: '勺子',
      tipsNode: '提示',
      tips0: '提示',
      ...cardWords(recipeCards(), Object.fromEntries(Object.entries(DRAWN_PIECES).map(([card, pen]) => [card, PEN_WORDS[pen]!]))),
      ...Object.fromEntries(CARDS.flatMap((n) => [[`盖上底${n}`, `小印章${n}`], [`put盖上底${n}`, `小印章${n}处`]])),
      showBox: '装满的印章盒',
      zhang2: '',
      ...PEN_WORDS,
      笔1ticket: '蓝色画',
      笔2ticket: '红色画',
    },
    view: [
      itemLayer('hideItemNode'),
      boxPicture('tipsNode', { x: -220, y: 430, w: 260, h: 170 }, 'tips0'),
      stampBox,
      boxPicture('sealBg', { y: 150, w: 300, h: 220 }, 'sealBg', CARDS.map(stampBase)),
      blockBox,
      itemLayer('showItemNode', [spoon]),
      pen('笔1', 260),
      pen('笔2', 340),
      itemLayer('dropItemNode'),
      boxPicture('showBox', { y: -200, w: 500, h: 400, scale: 0.2, active: false }, 'showBox'),
    ],
    props: {
      ...viewRefs('tipsNode', 'boxNode', 'sealBg', 'sealBox'),
      spoon: ref('view/showItemNode/spoon'),
      tickerArr: [ref('view/sealBg/印章2/盖上底2/笔1ticket'), ref('view/sealBg/印章5/盖上底5/笔2ticket')],
    },
  }),
);

/** The copy of a block under the finger; the block's picture comes when it is shown. */
export const level107BoxPrefab: Prefab = prefab(boxPicture('level107Box', BLOCK, '方块').with('level107Box'));

/** The copy of a stamp: its picture at rest, and the press armature. */
export const level107SealPrefab: Prefab = prefab(
  node('level107Seal', { w: 120, h: 120 }, [
    boxPicture('imgNode', { w: 120, h: 120 }, '印章'),
    node('animNode', { w: 120, h: 120, active: false })
      .with(Sprite, { spriteFrame: new SpriteFrame('zhang2', 120, 120) })
      .with(ArmatureDisplay, { animations: { [PRESS_ANIMATION]: { duration: 0.6 } } }),
  ]).with('level107Seal', { imgNode: ref('imgNode'), animNode: ref('animNode') }),
);
