import { Label, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { briefCardText, fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import {
  BLOWER,
  BOTTLE_A,
  BOTTLE_B,
  CLEAR,
  CONFIRM,
  DECORATION_BOX,
  DECORATION_BOXES,
  ERROR_LINES,
  FACE,
  decorationNames,
  decorationPath,
  endPath,
  goodPath,
  GOOD_LINES,
  PEN,
  PEN_BOX,
  PEN_COLOURS,
  penPath,
  PIPETTE,
  pipettePath,
  POINTS_242,
  POT_BOX,
  POTS,
  REQUEST_NOTE,
  REQUESTS_242,
  resinPath,
  STICK,
  WIPE,
} from './design242';
import type { levelMap242 } from './levelMap242';

// The controller is attached by name: it comes with the script bundle "s242", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap242: PrefabProps<levelMap242>;
  }
}

const SCREEN = { w: 750, h: 1334 };
/** Where the tile lies on its pages, and its size. */
const TILE = { y: 330, w: 300, h: 380 };

/** A tool of the bar: its picture, its working point "trigger" at its head and the looks it shows. */
const tool = (name: string, x: number, y: number, w: number, h: number, looks: readonly string[], active = false): PrefabNodeBuilder =>
  picture(name, w, h, { x, y, active }, name, [node('trigger', { y: h / 2 - 15, w: 24, h: 24 }), ...looks.map((look) => picture(look, w, h / 2, { y: h / 4, active: look === 'logo1' }, `${name}${look}`))]);

const map1 = node('map1', SCREEN, [
  picture('麻将', TILE.w, TILE.h, { y: TILE.y }, '旧麻将'),
  ticketPrefab('污渍ticket', { y: TILE.y, w: TILE.w - 40, h: TILE.h - 60 }, true),
  ticketPrefab('灰尘ticket', { y: TILE.y, w: TILE.w, h: TILE.h }, true),
]);

const map2 = node('map2', { ...SCREEN, active: false }, [
  picture('烧杯', 220, 280, { y: 300 }, '烧杯', [picture('logo1', 220, 280, {}, '空烧杯'), picture('logo2', 220, 280, { active: false }, '混好的滴胶')]),
  node('烧杯位置', { x: 150, y: 470, w: 20, h: 20 }),
  picture('滴胶50', 180, 70, { y: 210, active: false }, '半杯滴胶'),
  picture('滴胶100', 180, 140, { y: 245, active: false }, '满杯滴胶'),
  picture('烧杯搅拌', 180, 140, { y: 245, opacity: 0 }, '搅匀的滴胶'),
  picture(STICK, 30, 240, { y: 330, active: false }, '杯中的搅拌棍'),
  picture('50', 60, 30, { x: 150, y: 210, active: false }, '50ml'),
  picture('100', 60, 30, { x: 150, y: 290, active: false }, '100ml'),
]);

const SLOTS = ['透明滴胶', '底板', '背面', '边框', '饰品', '文字', '粉尘', '封层'];
const slot = (name: string, at: { y: number; w: number; h: number }): PrefabNodeBuilder =>
  picture(name, at.w, at.h, { y: at.y, active: false }, `空${name}`, name === '透明滴胶' ? ['1', '2', '3'].map((k) => picture(k, at.w, at.h, { opacity: 0 }, `透明滴胶${k}`)) : []);

/** A face of the tile: one paint ticket per pen colour. */
const face = (n: number, y: number): PrefabNodeBuilder =>
  node(`正面${n}`, { y, w: TILE.w, h: 120, active: false }, PEN_COLOURS.map((colour) => ticketPrefab(`${colour}ticket`, { w: TILE.w, h: 120 })));

const map3 = node('map3', { ...SCREEN, active: false }, [
  ...SLOTS.map((name) => slot(name, TILE)),
  face(1, TILE.y + 125),
  face(2, TILE.y),
  face(3, TILE.y - 125),
  picture(CONFIRM, 220, 80, { y: 60, active: false }, '完成'),
]);

/**
 * The finished tile on the result page, as big as it was made: the base colour fills it, the clear
 * layer and the seal lie over it see-through, and each sticker and charm sits on it in its own spot,
 * so that the colour and every piece show at once (the face, painted last, lies across its middle).
 */
const FINISHED = { y: TILE.y, w: TILE.w, h: TILE.h } as const;
const STICKER = 80;
const CLEAR_OPACITY = 70;
const ON_THE_TILE: Readonly<Record<string, { x: number; y: number }>> = {
  背面: { x: -80, y: 130 },
  边框: { x: 80, y: 130 },
  饰品: { x: -80, y: -100 },
  文字: { x: 80, y: -100 },
  粉尘: { x: 0, y: -150 },
};
const finishedLayer = (name: string): PrefabNodeBuilder => {
  const spot = ON_THE_TILE[name];
  if (spot) return picture(name, STICKER, STICKER, { x: spot.x, y: FINISHED.y + spot.y, active: false }, `空${name}`);
  const clear = name === CLEAR || name === '封层';
  return picture(name, FINISHED.w, FINISHED.h, { y: FINISHED.y, active: false, ...(clear ? { opacity: CLEAR_OPACITY } : {}) }, `空${name}`);
};

const map4 = node('map4', { ...SCREEN, active: false }, [
  node('正面', { y: FINISHED.y, w: 10, h: 10 }),
  ...[...POINTS_242.keys()].map(finishedLayer),
  node('labNum', { y: 80, w: 200, h: 80 }).with(Label, { string: '0' }),
  picture('imgTips', 500, 200, { y: -200 }, '客人的评价'),
]);

/** The pens' spacing on the bar: a pen's name, three characters on a pill, is about 100 wide. */
export const PEN_PITCH = 118;
/** The clear resin, whose name is the longest, and two bases in the first row; the other four in the second. */
const POTS_IN_FIRST_ROW = 3;
/** The base colour of the first request's pink tile. */
const PINK_BASE = String(REQUESTS_242.get(1)!.get('底板'));

/** A row of pieces `pitch` apart, centred on the bar. */
const row = (names: readonly string[], y: number, size: number, pitch: number, frame: (name: string) => string, children: (name: string) => PrefabNodeBuilder[] = () => []): PrefabNodeBuilder[] =>
  names.map((name, i) => picture(name, size, size, { x: (i - (names.length - 1) / 2) * pitch, y }, frame(name), children(name)));

/** Rows of decorations in a box this far apart: each row's pieces carry their names above and below them. */
const DECORATION_ROW_GAP = 90;
/** How many decorations a row holds at most: a name of three characters, about 100 wide, to each, side by side. */
const DECORATIONS_IN_A_ROW = 8;
/** A decoration box, its pieces in as few rows as keep each one's name beside its neighbours'. */
const decorationBox = (k: number, y: number): PrefabNodeBuilder => {
  const names = decorationNames(DECORATION_BOXES[k]!);
  const rows = Math.ceil(names.length / DECORATIONS_IN_A_ROW);
  const perRow = Math.ceil(names.length / rows);
  const pitch = Math.min(110, 700 / perRow);
  const pieces = Array.from({ length: rows }, (_, r) =>
    row(names.slice(r * perRow, (r + 1) * perRow), ((rows - 1) / 2 - r) * DECORATION_ROW_GAP, 70, pitch, (name) => `小${name}`, (name) => [picture('trigger', 200, 200, { active: false }, decorationPath(name) ?? name)]),
  ).flat();
  return node(`${DECORATION_BOX}${k + 1}`, { y, w: 750, h: DECORATION_ROW_GAP * rows, active: false }, pieces);
};

const toolsNode = node('toolsNode', { y: -330, w: 750, h: 660 }, [
  tool(BLOWER, 0, 60, 110, 170, ['logo'], true),
  tool(WIPE, 0, 60, 140, 100, ['logo']),
  tool(BOTTLE_B, -220, 60, 100, 180, ['logo1', 'logo2']),
  tool(BOTTLE_A, 0, 60, 100, 180, ['logo1', 'logo2']),
  tool(STICK, 220, 60, 40, 220, ['logo1', 'logo2']),
  // The pots in two rows, far enough apart that every bottle carries its name over the decorations' boxes.
  node(POT_BOX, { x: -40, y: 290, w: 670, h: 180, active: false }, [
    ...row(POTS.slice(0, POTS_IN_FIRST_ROW), 45, 80, 200, (name) => `${name}瓶`),
    ...row(POTS.slice(POTS_IN_FIRST_ROW), -45, 80, 160, (name) => `${name}瓶`),
  ]),
  tool(PIPETTE, 330, 190, 50, 150, ['logo']),
  decorationBox(0, 120),
  decorationBox(1, -5),
  decorationBox(2, -150),
  // The pens as far apart as the bar allows, so that each carries its name ("4号色") beside its neighbours'.
  node(PEN_BOX, { y: 250, w: 750, h: 90, active: false }, row(PEN_COLOURS, 0, 80, PEN_PITCH, (name) => `${name.slice(FACE.length)}号色`)),
  tool(PEN, 0, 40, 50, 170, ['logo']),
]);

/** The file name of a picture's path. */
const lastPart = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** Level 242: the four pages of the tile, the tool bar below them, the request card on top. */
/**
 * The customer's request: the tile's name, then the pieces it is made of by the names the boxes show
 * (the clear layer and the seal come with every tile), and that nothing else goes on it.
 */
const REQUEST_NAMES = ['粉色麻将', '自摸麻将'];
/** Dark ink for words on a light ground: the first card, and the note over the light workbench. */
export const DARK_INK = { r: 40, g: 40, b: 40, a: 255 } as const;
const WHITE_INK = { r: 255, g: 255, b: 255, a: 255 } as const;
/** Each card's words in the ink that reads on it: dark on the first, light, card; white on the second, dark, one. */
const CARD_INKS = [DARK_INK, WHITE_INK];
const ALWAYS = [CLEAR, '封层'];
const requestCard = (tile: string, i: number): PrefabNodeBuilder => {
  const pieces = new Map([...REQUESTS_242.get(i + 1)!].filter(([slot]) => !ALWAYS.includes(slot)));
  return picture(`imgTips${i + 1}`, 560, 360, { y: 200, active: false }, tile, [
    node('要求字', { w: 520, h: 320, color: CARD_INKS[i] }).with(Label, { string: `${tile}\n${briefCardText(pieces, (_slot, piece) => String(piece), 3, '别的都不要')}`, fontSize: 34 }),
  ]);
};

/**
 * What this play's customer asked for, kept above the tile through the whole build once the card has
 * gone (the one asked shows): every piece choice is made against it.
 */
const NOTE = { y: 595, w: 700, h: 110, size: 34 } as const;
const noteText = (tile: string, i: number): string => {
  const pieces = new Map([...REQUESTS_242.get(i + 1)!].filter(([slot]) => !ALWAYS.includes(slot)));
  return `${tile}：${briefCardText(pieces, (_slot, piece) => String(piece), 3)} 别的都不要`;
};
const requestNote = node(
  REQUEST_NOTE,
  { y: NOTE.y, w: NOTE.w, h: NOTE.h },
  REQUEST_NAMES.map((tile, i) => node(`${REQUEST_NOTE}${i + 1}`, { w: NOTE.w, h: NOTE.h, active: false, color: DARK_INK }).with(Label, { string: noteText(tile, i), fontSize: NOTE.size })),
);

export const level242Prefab = prefab(
  levelScene(242, 'levelMap242', {
    view: [
      picture('bg', 750, 1334, {}, '滴胶工作台'),
      itemLayer('hideItemNode'),
      map1,
      map2,
      map3,
      map4,
      requestNote,
      itemLayer('showItemNode', [toolsNode]),
      itemLayer('dropItemNode'),
      node('tipsNode', { ...SCREEN, active: false }, REQUEST_NAMES.map(requestCard)),
    ],
    props: { toolsNode: ref('view/showItemNode/toolsNode'), tipsNode: ref('view/tipsNode') },
    // The beaker's marks in words; each face's layers, one a pen colour, read as that face. Base 5 is the
    // pink that the first request's tile is named after: its bottle (still read by its number, as the card
    // lists it), the pipette and the poured base are drawn pink.
    words: {
      '50ml': '50 毫升',
      '100ml': '100 毫升',
      ...Object.fromEntries(PEN_COLOURS.map((colour) => [`${colour}ticket`, '正面'])),
      [PINK_BASE]: '粉色底板',
      [`${PINK_BASE}瓶`]: `${PINK_BASE}瓶`,
      // The customer's verdict on the result page reads as what the customer says.
      ...Object.fromEntries(GOOD_LINES.map((line, i) => [lastPart(goodPath(i + 1)), line])),
      ...Object.fromEntries(ERROR_LINES.map((line, i) => [lastPart(endPath(i)), line])),
      // The face's confirm button reads as its picture says.
      [CONFIRM]: '完成',
      // The seal reads as one layer whichever of its two pictures it shows.
      封层1: '封层',
      封层2: '封层',
      // The two bottles of the resin's two parts, by what each holds.
      [BOTTLE_A]: '滴胶',
      [BOTTLE_B]: '固化剂',
      ...Object.fromEntries([BOTTLE_A, BOTTLE_B].flatMap((bottle) => ['logo1', 'logo2'].map((look) => [`${bottle}${look}`, '']))),
    },
  }),
);

/** The blower's dust puff: it shows where the blower blows and fades, leaving the tile to work on. */
export const puffPrefab = fadingEffectPrefab('chuihui_qian', 60, 60, '灰尘');

/** Every picture the level loads by path. */
export function level242Frames(): Record<string, SpriteFrame> {
  const frames: Record<string, SpriteFrame> = {};
  const add = (path: string | null, w: number, h: number): void => {
    if (path) frames[path] = new SpriteFrame(path, w, h);
  };
  for (const box of DECORATION_BOXES) for (const name of decorationNames(box)) add(decorationPath(name), 200, 200);
  for (const pot of POTS) add(pipettePath(pot), 50, 75);
  for (const colour of [...POTS.slice(1), '封层1', '封层2']) add(resinPath(colour), TILE.w, TILE.h);
  for (const colour of PEN_COLOURS) add(penPath(colour), 50, 85);
  for (const request of [1, 2]) add(goodPath(request), 500, 200);
  for (const index of [0, 1, 2]) add(endPath(index), 500, 200);
  return frames;
}
