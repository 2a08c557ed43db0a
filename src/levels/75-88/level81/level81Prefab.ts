import { Label, Layout, Material, node, prefab, ref, Sprite, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { areaTipsNode, controllerClick, itemLayer, levelScene, pictureProps } from '../../../gameform/script';
import { QUOTE_CHARACTERS, QUOTE_LINES } from './quoteLines';

const CONTROLLER = 'levelMap81';

/** The screen of the set, where the scenes, the title card and the countdown show. */
const SCREEN = { y: 250, w: 600, h: 400 };
/** A slot's and a cell's width, and the room between two. */
const SLOT = 56;
const CELL = 66;
const CELL_GAP = 6;

const sceneLayer = (n: number): PrefabNodeBuilder =>
  node(`layer${n}`, { ...SCREEN, active: false }).with(Sprite, pictureProps(`level81Scene${n}`, SCREEN.w, SCREEN.h));

/** The slots of a line: one per character, numbered from "0", in a row across the middle. */
const slotLine = (n: number, length: number): PrefabNodeBuilder =>
  node(
    `line${n}`,
    { w: 700, h: SLOT, active: false },
    Array.from({ length }, (_, i) => node(String(i), { x: (i - (length - 1) / 2) * (SLOT + 2), w: SLOT, h: SLOT }).with(Sprite, pictureProps('level81Slot', SLOT, SLOT))),
  );

/** A frame of ten cells in a row, laid out by itself. */
const frame = (name: string, active: boolean): PrefabNodeBuilder =>
  node(name, { w: 10 * CELL + 9 * CELL_GAP, h: CELL, active }).with(Layout, { type: 'horizontal', spacingX: CELL_GAP });

const face = (name: string, digit: string): PrefabNodeBuilder =>
  node(name, { w: 200, h: 200, active: false }).with(Sprite, pictureProps(`level81${name}`, 200, 200)).with(Label, { string: digit, fontSize: 160 });

/**
 * The quiz on the television: the set in the upper half (switched off until tapped), the slots of the
 * line across the middle, the two frames of cells below, the score beside the set and the end card
 * over everything. The cover that keeps touches from the cells lies over the frames.
 */
export const level81Prefab = prefab(
  levelScene(81, CONTROLLER, {
    // What the player reads for the pieces and pictures whose names are ids.
    // A cell goes by the character it shows (its picture comes first among what it holds), the empty slots by none.
    // Each drama scene on the set reads as the line it plays, so that the line is read as well as heard.
    words: {
      logo1: '', logo3: '', level81Logo1: '', level81Logo3: '', titleCard: '', tv: '电视', level81Slot: '',
      ...Object.fromEntries(QUOTE_LINES.map((line, i) => [`level81Scene${i + 1}`, line])),
      // A character put on its slot reads as the character, not by its picture's number.
      ...Object.fromEntries(QUOTE_CHARACTERS.map((c) => [`${c}1`, c])),
    },
    view: [
      node('level81Bg', { w: 750, h: 1334 }).with(Sprite, pictureProps('level81Bg', 750, 1334)),
      ...[1, 2, 3, 4, 5, 6].map(sceneLayer),
      node('layer7', { ...SCREEN, active: false }, [
        node('titleCard', { w: SCREEN.w, h: SCREEN.h, active: false }, [
          node('logo', { y: 60, w: 360, h: 140 }).with(Sprite, pictureProps('level81Logo', 360, 140)),
          node('logo1', { x: -180, y: -110, w: 160, h: 60 }).with(Sprite, pictureProps('level81Logo1', 160, 60)),
          node('logo2', { y: -110, w: 160, h: 60 }).with(Sprite, pictureProps('level81Logo2', 160, 60)),
          node('logo3', { x: 180, y: -110, w: 160, h: 60 }).with(Sprite, pictureProps('level81Logo3', 160, 60)),
        ]),
      ]),
      node('layer8', { ...SCREEN, active: false }, [face('clock3', '3'), face('clock2', '2'), face('clock1', '1')]),
      node('tv', SCREEN).with(Sprite, pictureProps('level81TvOff', SCREEN.w, SCREEN.h)).with('Button', { clickEvents: [controllerClick(CONTROLLER, 'startTv')] }),
      node('red', { x: 260, y: 30, w: 30, h: 30 }).with(Sprite, pictureProps('level81LightRed', 30, 30)),
      node('blue', { x: 260, y: 30, w: 30, h: 30, active: false }).with(Sprite, pictureProps('level81LightBlue', 30, 30)),
      node('score', { x: -250, y: 20, w: 200, h: 60 }, [node('allScore', { w: 200, h: 60 }).with(Label, { string: '100', fontSize: 48 })]),
      node('line1', { y: -60, w: 700, h: SLOT, active: false }, QUOTE_LINES.map((line, i) => slotLine(i + 1, Array.from(line).length))),
      node('word1', { y: -60, w: 700, h: SLOT }, [node('word1', { w: 700, h: SLOT })]),
      node('selectWord', { y: -300, w: 720, h: 200 }, [frame('selectLayout', true), frame('selectLayout1', false)]),
      // The cover over the cells only keeps taps from them (and stays up under the end card): it is no
      // piece to play, so nothing shows it over the card's button.
      node('forbiddNode', { y: -300, w: 750, h: 400, active: false }).with('StopsTouchesOnly'),
      itemLayer('hideItemNode'),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      areaTipsNode({ y: -300, w: 720, h: 200 }),
      node('gameEndLayer', { w: 600, h: 700, active: false }, [
        node('title', { y: 220, w: 400, h: 80 }).with(Label, { string: '得分', fontSize: 56 }),
        node('overLabel', { y: 40, w: 300, h: 200 }).with(Label, { string: '10', fontSize: 160 }),
        node('btnOk', { y: -220, w: 260, h: 100 })
          .with(Sprite, pictureProps('level81BtnOk', 260, 100))
          .with(Label, { string: '好的', fontSize: 44 })
          .with('Button', { clickEvents: [controllerClick(CONTROLLER, 'gameOverClickBtn')] }),
      ]).with(Sprite, pictureProps('level81EndCard', 600, 700)),
    ],
    props: {
      line1Node: ref('view/line1'),
      wordNode: ref('view/word1'),
      forbiddNode: ref('view/forbiddNode'),
      lightMaterial: new Material('level81Light'),
      gameEndLayer: ref('view/gameEndLayer'),
      allScoreLabel: ref('view/score/allScore'),
      overLabel: ref('view/gameEndLayer/overLabel', 'Label'),
      areaNode: ref('view/areaTipsNode'),
    },
  }),
);

/** A cell: its frame, and the character's picture on it. */
export const kuang0Prefab = prefab(
  node('kuang0', { w: CELL, h: CELL }, [
    node('box', { w: CELL, h: CELL }).with(Sprite, pictureProps('level81Box', CELL, CELL)),
    node('word', { w: CELL - 10, h: CELL - 10 }).with(Sprite),
  ]).with('kuang'),
);

/** A character on its slot. */
export const wordPrefab = prefab(node('word', { w: SLOT, h: SLOT }).with(Sprite).with('word81'));

/** Each character's two pictures: "texture/<c>" on its cell, "texture/<c>1" on its slot. */
export const characterPictures: Readonly<Record<string, SpriteFrame>> = Object.fromEntries(
  QUOTE_CHARACTERS.flatMap((c) => [
    [`texture/${c}`, new SpriteFrame(c, CELL - 10, CELL - 10)],
    [`texture/${c}1`, new SpriteFrame(`${c}1`, SLOT, SLOT)],
  ]),
);
