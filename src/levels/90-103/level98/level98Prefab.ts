import { node, prefab, type NodeFields, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, parentPicture, ticketPrefab, roleTrayRefs } from '../../../gameform/script';

type Box = NodeFields & { w: number; h: number };

/** A part taken off the performer: its picture and its working point in the middle. */
const part = (name: string, fields: Box): PrefabNodeBuilder => parentPicture(name, fields, [node('trigger', { w: 30, h: 30 })]);

const HEADPIECE_XS = [-120, -60, 0, 60, 120];
const DROPS = [
  [-60, 0],
  [60, 0],
  [0, -60],
];

/**
 * The performer, in drawing order: the costume and the hair, the face and the eyes, the eye shadow and
 * essence tickets, the cream drops (hidden until dabbed), then what comes off her head, on top and
 * apart from each other so that a touch always finds the part it is meant for.
 */
function performer(): PrefabNodeBuilder {
  return node('role', { y: 100, w: 420, h: 640 }, [
    parentPicture('衣服', { y: -230, w: 380, h: 180 }),
    parentPicture('发层1', { y: 150, w: 320, h: 200 }),
    parentPicture('化妆头发', { y: 150, w: 320, h: 200, active: false }),
    part('头发', { y: 190, w: 300, h: 140 }),
    part('发层2', { y: 230, w: 260, h: 80 }),
    parentPicture('脸', { y: 40, w: 240, h: 280 }),
    parentPicture('脸1', { y: 40, w: 240, h: 280 }),
    parentPicture('眼睛', { y: 60, w: 180, h: 40 }),
    parentPicture('眼睛1', { y: 60, w: 180, h: 40, active: false }),
    parentPicture('1', { y: 60, w: 180, h: 40, active: false }, [], '闭眼'),
    parentPicture('假睫毛', { y: 70, w: 180, h: 20, active: false }),
    ticketPrefab('眼影2ticket', { y: 70, w: 200, h: 50 }, true),
    ticketPrefab('眼影3ticket', { y: 70, w: 200, h: 50 }),
    ticketPrefab('神仙水ticket', { y: 0, w: 220, h: 200 }),
    ...DROPS.map(([x, y]) => parentPicture('面霜水滴', { x, y, w: 30, h: 30, active: false })),
    part('假睫毛1', { x: -50, y: 75, w: 60, h: 20 }),
    part('假睫毛2', { x: 50, y: 75, w: 60, h: 20 }),
    parentPicture('发箍', { y: 200, w: 280, h: 50, active: false }, [], '发箍戴上'),
    part('发冠', { y: 290, w: 180, h: 80 }),
    part('绒花1', { x: -180, y: 200, w: 60, h: 60 }),
    part('绒花2', { x: 180, y: 200, w: 60, h: 60 }),
    ...HEADPIECE_XS.map((x, i) => part(`头面${i + 1}`, { x, y: 220, w: 50, h: 50 })),
  ]);
}

/** The false lashes, told apart by their side. */
const LASHES: Readonly<Record<string, string>> = { 假睫毛1: '左假睫毛', 假睫毛2: '右假睫毛' };

/** The parts each rack receives, as its hidden places, at their places along it. */
const RACK_PLACES: readonly (readonly [string, string, number])[] = [
  ['木架', '发冠', 0],
  ['妆花', '绒花1', -70],
  ['妆花', '绒花2', 70],
  ...HEADPIECE_XS.map((_, i) => ['头饰架', `头面${i + 1}`, -160 + 80 * i] as const),
  ['睫毛盒', '假睫毛1', -60],
  ['睫毛盒', '假睫毛2', 60],
];

const placesOf = (rackName: string): (readonly [string, number])[] =>
  RACK_PLACES.filter(([rack]) => rack === rackName).map(([, placeName, x]) => [placeName, x] as const);

/**
 * Where a rack rests: right of the middle, so that its move of 500 takes it, the widest too, wholly
 * past the view's right edge.
 */
const RACK_X = 100;

/** A rack of the tray, with the hidden places of the parts it receives. */
const rack = (name: string, w: number, places: readonly (readonly [string, number])[], size: { w: number; h: number }): PrefabNodeBuilder =>
  parentPicture(
    name,
    { x: RACK_X, w, h: 200 },
    places.map(([placeName, x]) => parentPicture(placeName, { x, y: 20, ...size, active: false }, [], `${name}_${placeName}`)),
  );

/** A tool at the tray's place right of the racks: its shadow, its pictures, its working point at its tip. */
const tool = (name: string, fields: Box, looks: readonly PrefabNodeBuilder[], tipY: number): PrefabNodeBuilder =>
  parentPicture(name, { x: 220, ...fields }, [parentPicture('shader', { x: 6, y: -6, w: fields.w, h: fields.h, opacity: 120 }, [], `${name}影`), ...looks, node('trigger', { y: tipY, w: 30, h: 30 })]);

const TOOL_SIZE = { w: 60, h: 160 };

/** The tray: one rack or tool shown at a time, low in the view, clear of the performer. */
function tray(): PrefabNodeBuilder {
  return node('tools', { y: -430, w: 700, h: 300 }, [
    rack('木架', 300, placesOf('木架'), { w: 180, h: 80 }),
    rack('妆花', 300, placesOf('妆花'), { w: 60, h: 60 }),
    rack('头饰架', 420, placesOf('头饰架'), { w: 60, h: 60 }),
    parentPicture('发箍', { w: 280, h: 50 }, [parentPicture('shader', { x: 6, y: -6, w: 280, h: 50, opacity: 120 }, [], '发箍影'), node('trigger', { w: 40, h: 40 })]),
    rack('睫毛盒', 260, placesOf('睫毛盒'), { w: 80, h: 30 }),
    tool('棉签', TOOL_SIZE, [parentPicture('logo1', { x: -40, ...TOOL_SIZE }, [], '棉签棒'), parentPicture('logo2', { x: 40, w: 60, h: 80 }, [], '棉签盒')], 70),
    tool('卸妆巾', { w: 120, h: 120 }, [parentPicture('logo', { w: 120, h: 120 }, [], '卸妆巾叠'), parentPicture('logoPig', { w: 120, h: 120, active: false }, [], '卸妆巾展开'), parentPicture('盖子', { y: 40, w: 120, h: 40 }, [], '卸妆巾盖')], 0),
    tool('刮片1', TOOL_SIZE, [parentPicture('logo', { y: 60, w: 50, h: 30, active: false }, [], '刮片1面霜'), parentPicture('盖子', { y: 60, w: 60, h: 40 }, [], '刮片1盖')], 70),
    tool('刮片', { w: 80, h: 160 }, [], 70),
  ]);
}

/** The cream jar, shown for the spatula's step: its cream area takes the spatula's tip. */
const jar = node('boxNode', { x: -220, y: -430, w: 200, h: 200 }, [parentPicture('刮片1', { w: 160, h: 160 }, [node('面霜区', { w: 100, h: 100 })], '面霜罐')]);

/** The scene of level 98: the performer above, the tray and the jar below. */
export const level98Prefab = prefab(
  levelScene(98, 'levelMap98', {
    // The headband worn is the headband itself, not a state's name: the one in the tray keeps the word.
    // A part put on its rack reads as the part; the two eye shadow layers read as what they are, with no
    // layer count; the cream spatula is told from the scraper by what it carries, and its cream is no piece.
    words: {
      发箍戴上: '',
      ...Object.fromEntries(RACK_PLACES.map(([rackName, placeName]) => [`${rackName}_${placeName}`, LASHES[placeName] ?? placeName])),
      ...LASHES,
      // The made-up face over the bare one, and the hair's layers: the loose one taken away is a hairpiece.
      脸1: '妆面',
      发层1: '',
      发层2: '发片',
      眼影3ticket: '眼影',
      眼影2ticket: '残留眼影',
      刮片1: '面霜刮片',
      刮片1面霜: '',
      刮片1盖: '',
      刮片: '刮板',
    },
    view: [itemLayer('hideItemNode'), performer(), itemLayer('showItemNode'), jar, tray(), itemLayer('dropItemNode')],
    props: {
      ...roleTrayRefs(),
    },
  }),
);
