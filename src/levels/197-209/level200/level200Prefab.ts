import { node, prefab, ref, SpriteFrame, type Prefab, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture, placeMark, ticketPrefab } from '../../../gameform/script';
import type { levelMap200 } from './levelMap200';
import { HIDDEN_AT_START, TOOLS } from './steps200';

// The controller is attached by name: it comes with the script bundle "s200", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap200: PrefabProps<levelMap200>;
  }
}

/** The radiator, its cover and its screws (view space of the work piece). */
export const RADIATOR = { x: 0, y: -128, w: 500, h: 360 };
export const SCREW_AT = [
  { x: -200, y: RADIATOR.y + 140 },
  { x: 200, y: RADIATOR.y + 140 },
  { x: -200, y: RADIATOR.y - 140 },
  { x: 200, y: RADIATOR.y - 140 },
];
/**
 * The wall above it: its dirt and the sprays' measure "ticket8", four cells of 150 across, the outer two
 * reaching past the first spray's box (the wall's shrunk by 70 each side).
 */
export const WALL = { x: 0, y: 300, w: 600, h: 300 };
export const SPRAY_MEASURE = { x: 0, y: 300, w: 600, h: 150 };
/** The patch of the wall's top right the paintbrush paints. */
export const PAINT_AT = { x: 150, y: 520, w: 240, h: 100 };
export const PIPE = { x: 310, y: RADIATOR.y };
export const HOLE_AT = { x: 0, y: 100 };
/** Six pieces of debris in the hole; every other one wobbles at its first knock. */
export const DEBRIS = Array.from({ length: 6 }, (_, i) => ({ x: -90 + 90 * (i % 3), y: i < 3 ? 50 : -50, isWobble: i % 2 === 0 }));

const ROW_A = -470;
const ROW_B = -590;
/** Where each tool rests in the tray, by its place. */
const TOOL_AT: readonly (readonly [number, number])[] = [
  [-300, ROW_A],
  [-180, ROW_A],
  [-60, ROW_A],
  [60, ROW_A],
  [180, ROW_A],
  [300, ROW_A],
  [-60, ROW_B],
  [-300, ROW_B],
  [60, ROW_B],
  [-180, ROW_B],
  [180, ROW_B],
  [300, ROW_B],
  [-60, ROW_A],
];

/** A tool: its picture "spr", its working point "trigger" and its tip "trigger1" at its head, its spinning head and work look. */
const tool = (name: string, i: number): PrefabNodeBuilder =>
  node(name, { x: TOOL_AT[i][0], y: TOOL_AT[i][1], w: 80, h: 120, active: !HIDDEN_AT_START.includes(i) }, [
    picture('spr', 80, 120, {}, `level200${name}`),
    node('trigger', { y: 50, w: 20, h: 20 }),
    node('trigger1', { y: 50, w: 40, h: 40 }),
    picture('spr1', 30, 30, { y: 50, active: false }, 'level200Head'),
    picture('spr2', 60, 60, { y: 70, active: false }, 'level200Work'),
  ]);

const tearPart = (name: string, fields: { x: number; y: number; w: number; h: number }, frame: string): PrefabNodeBuilder =>
  picture(name, fields.w, fields.h, { x: fields.x, y: fields.y }, frame).with('Tear200Down1', { isClick: false });

const screwSlots = (active: boolean, frame: string): PrefabNodeBuilder[] =>
  SCREW_AT.map((at) => picture('螺丝', 40, 40, { ...at, active }, frame));

const radiator = node('暖气', { w: 750, h: 1334 }, [
  picture('窗帘左', 90, 600, { x: -330, y: 300 }, 'level200CurtainLeft'),
  picture('窗帘右', 90, 600, { x: 330, y: 300 }, 'level200CurtainRight'),
  picture('暖气4', RADIATOR.w, RADIATOR.h, { x: RADIATOR.x, y: RADIATOR.y, active: false }, 'level200Radiator'),
  ticketPrefab('墙上ticket', WALL, true),
  ticketPrefab('ticket8', SPRAY_MEASURE),
  ticketPrefab('脏1ticket', { ...SPRAY_MEASURE, active: false }, true),
  ticketPrefab('刷子ticket', { x: -150, y: 520, w: 240, h: 100 }),
  // The paintbrush lays new paint where nothing shows yet: while it is due, its place is marked.
  placeMark('油漆', { ...PAINT_AT, active: false }),
  ticketPrefab('脏2ticket', { ...PAINT_AT, active: false }),
  ticketPrefab('除锈ticket', { x: 0, y: RADIATOR.y, w: 400, h: 200 }),
  ticketPrefab('脏ticket', { x: 0, y: RADIATOR.y, w: 400, h: 200, active: false }, true),
  tearPart('暖气1', RADIATOR, 'level200Cover'),
  node('list', { x: RADIATOR.x, y: RADIATOR.y, w: RADIATOR.w, h: RADIATOR.h }, SCREW_AT.map((at) => tearPart('螺丝', { x: at.x, y: at.y - RADIATOR.y, w: 40, h: 40 }, 'level200Screw'))),
  picture('水管脏', 60, 200, { ...PIPE }, 'level200DirtyPipe'),
  node('锤子范围', { ...PIPE, w: 100, h: 140 }, [picture('spr', 80, 80, { opacity: 0 }, 'level200Hammer')]),
  picture('污水', 120, 60, { x: PIPE.x, y: PIPE.y - 140, scale: 0 }, 'level200DirtyWater'),
  picture('螺丝托盘', 200, 80, { x: -250, y: -380, active: false }, 'level200Tray'),
  node('showNode', { active: false }, SCREW_AT.map((_, i) => picture('螺丝', 40, 40, { x: -310 + 40 * i, y: -380 }, 'level200Screw'))),
  node('hideNode', screwSlots(false, 'level200Screw')),
  node('show1Node', { active: false }, [picture('水管干净', 60, 200, { x: -250, y: -380 }, 'level200CleanPipe')]),
  node('hide1Node', [picture('水管干净', 60, 200, { ...PIPE, active: false }, 'level200CleanPipe')]),
  picture('背景', 750, 1334, { active: false }, 'level200HoleBg'),
  picture('洞', 360, 360, { ...HOLE_AT, active: false }, 'level200Hole'),
  ticketPrefab('洞锈ticket', { ...HOLE_AT, w: 300, h: 300, active: false }, true),
  ticketPrefab('脏3ticket', { ...HOLE_AT, w: 300, h: 300, active: false }, true),
  node(
    'list3',
    { ...HOLE_AT, w: 300, h: 200, active: false },
    DEBRIS.map((d, i) => picture(`碎片${i + 1}`, 50, 50, { x: d.x, y: d.y }, 'level200Debris').with('level200CutNails1', { isWobble: d.isWobble, rotate: 30 })),
  ),
]);

/** Level 200: the radiator on its wall, the tool tray, the put area and the end pictures. */
export const level200Prefab = prefab(
  levelScene(200, 'levelMap200', {
    // The pipe goes by what it is, not by its dirt; the cover tapped off is the radiator's cover, the
    // radiator under it the radiator; the end picture is the clean room, no piece. The second spray and
    // towels are the same tools to the player; the dirt layers are dirt, the debris alike, and the
    // hammer's reach lies on the pipe, which names it. The paintbrush's layer is the paint it lays.
    words: {
      水管脏: '水管',
      暖气1: '暖气罩',
      暖气4: '暖气',
      level200End1: '',
      清洁剂1: '清洁剂',
      毛巾1: '毛巾',
      毛巾2: '毛巾',
      脏1ticket: '污渍',
      脏2ticket: '油漆',
      脏3ticket: '污垢',
      锤子范围: '',
      ...Object.fromEntries(DEBRIS.map((_, i) => [`碎片${i + 1}`, '碎片'])),
    },
    view: [
      picture('bg', 750, 1334, {}, 'level200Bg'),
      itemLayer('hideItemNode'),
      node('mouseNode', { w: 750, h: 1334 }, [radiator]),
      node('areaNode', { y: -100, w: 650, h: 700 }),
      itemLayer('showItemNode', TOOLS.map((name, i) => tool(name, i))),
      itemLayer('dropItemNode'),
      picture('endItemNode', 750, 1334, { active: false, opacity: 180 }, 'level200End'),
      picture('endItemNode1', 400, 300, { active: false }, 'level200End1'),
    ],
    props: { mouseNode: ref('view/mouseNode'), areaNode: ref('view/areaNode'), endItemNode: ref('view/endItemNode') },
  }),
);

/** A foam bubble of the sprays. */
export const bubble200Prefab: Prefab = prefab(
  node('bubble200Node', { w: 40, h: 40 }).with('Sprite', {}).with('bubble200Node', { spriteF: [new SpriteFrame('level200Bubble', 40, 40)] }),
);
