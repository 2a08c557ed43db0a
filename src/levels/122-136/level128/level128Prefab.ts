import { Label, node, prefab, type NodeFields, type PrefabNodeBuilder } from '../../../engine';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { itemLayer, levelScene, picture, PlayerWords, ticketPrefab, viewRefs } from '../../../gameform/script';
import { BEAD_ORDER, CHARMS, MARKER, Node128, Tool } from './steps128';
import { Tear128Down1 } from './Tear128Down1';

const PART = { w: 750, h: 1334 } as const;
const CHARM = 60;

/** Part 0: 22 charms spread over the table, their slots in the jewellery box, the box off to the right. */
function collection(): PrefabNodeBuilder {
  const spots = Array.from({ length: CHARMS }, (_, k) => ({ x: -300 + 90 * (k % 6), y: 420 - 110 * Math.floor(k / 6) }));
  return node('收集_1', PART, [
    // The charms' spots in the box lie over one another: the box is their place, and they carry no names.
    node(Node128.slots, PART, spots.map((_, k) => picture(`饰品${k + 1}`, CHARM, CHARM, { x: 240 + 25 * (k % 3), y: 100 - 25 * Math.floor(k / 3), active: false }, `饰品${(k % 6) + 1}`))).with(
      PlayerWords,
      { words: Object.fromEntries(spots.map((_, k) => [`饰品${k + 1}`, ''])) },
    ),
    picture(Node128.box, 200, 600, { x: 900, y: -15 }, '首饰盒'),
    node(Node128.items, PART, spots.map((at, k) => picture(`饰品${k + 1}`, CHARM, CHARM, { ...at, active: false }, `饰品${(k % 6) + 1}`))),
  ]);
}

/** The case's dots of a glue, in the detail ticket's mask, hidden until the glue fills them. */
const dots = (name: string, spots: readonly (readonly [number, number])[]): PrefabNodeBuilder[] =>
  spots.map(([x, y]) => picture(name, 24, 24, { x, y, opacity: 0 }, name));

/** A tape strip laid from its anchor along the case's edge: its tape unrolls from nothing. */
function strip(name: string, fields: NodeFields & { w: number; h: number }, unroll: 'x' | 'y'): PrefabNodeBuilder {
  const { w, h, ax, ay } = fields;
  return node(name, fields, [
    node('ticket_mask', { w, h, ax, ay, ...(unroll === 'x' ? { sx: 0 } : { sy: 0 }) }, [picture('tape', w, h, { ax, ay }, '胶布条')]),
  ]).with(Tear128Down1, { isClick: false });
}

/** Part 1: the case, its stain, the glue layers and their dots, the tape strips, the charms and their slots, a box. */
function phoneCase(): PrefabNodeBuilder {
  const CASE = { w: 360, h: 720 } as const;
  const GLUE = { y: -150, w: 300, h: 200 } as const;
  const DETAILS = { y: 150, w: 300, h: 200 } as const;
  const charmSlots = [[-100, 60], [0, 120], [100, 60], [-60, -40], [60, -40]] as const;
  return node('手机壳_2', { ...PART, active: false }, [
    picture('手机壳', CASE.w, CASE.h, {}, '手机壳'),
    ticketPrefab(Node128.stain, { y: 100, w: 300, h: 300 }),
    ticketPrefab(Node128.whiteGlue, GLUE, true, dots('奶油胶', [[-90, -40], [-30, 40], [30, -40], [90, 40]])),
    ticketPrefab(Node128.whiteGlue1, GLUE),
    ticketPrefab(Node128.details, DETAILS, true, [
      ...dots('黄胶', [[-120, 60], [-60, 60], [0, 60]]),
      ...dots('红胶', [[60, 60], [120, 60], [-120, 0]]),
      ...dots('棕胶', [[-60, 0], [0, 0]]),
      ...dots('红胶1', [[60, 0], [120, 0]]),
      ...dots('黄胶1', [[-60, -60], [60, -60]]),
    ]),
    node(Node128.tape, CASE, [
      strip('胶布1', { x: -180, y: 345, w: 360, h: 30, ax: 0 }, 'x'),
      strip('胶布2', { x: 165, y: 330, w: 30, h: 660, ay: 1 }, 'y'),
      strip('胶布3', { x: 180, y: -345, w: 360, h: 30, ax: 1 }, 'x'),
      strip('胶布4', { x: -165, y: -330, w: 30, h: 660, ay: 0 }, 'y'),
    ]),
    node(Node128.slots, PART, charmSlots.map(([x, y], k) => picture(`饰品${k + 1}`, CHARM, CHARM, { x, y, active: false }, `饰品${k + 1}`))),
    picture(Node128.box, 200, 500, { x: 265, y: 0, active: false }, '首饰盒'),
    node(Node128.items, { ...PART, active: false }, charmSlots.map((_, k) => picture(`饰品${k + 1}`, CHARM, CHARM, { x: 265, y: 180 - 90 * k, active: k === 0 }, `饰品${k + 1}`))),
  ]);
}

/** The two kinds of bead, by their colour: the strap takes them in the order `BEAD_ORDER` gives. */
const BEAD_COLOURS: Readonly<Record<string, string>> = { 珠子1: '紫', 珠子2: '绿' };

/** The strap's order of beads, written out left to right by their colours, as the strap takes them. */
export const beadOrderWords = (): string => `从左到右串：${BEAD_ORDER.map((kind) => BEAD_COLOURS[kind]).join('')}`;

const SLOTS_A_ROW = 6;
const SLOT_PITCH = 100;
const SLOT_X0 = -SLOT_PITCH * (SLOTS_A_ROW - 1) / 2;

/** Part 2: the strap with its twelve bead places and its order, the threading point, the beads below, the finished string. */
function strap(): PrefabNodeBuilder {
  const beads = [...BEAD_ORDER].sort();
  return node('手链_3', { ...PART, active: false }, [
    picture('串法', 700, 70, { y: 260 }, '黑色串法卡', [node('text', { w: 680, h: 60 }).with(Label, { string: beadOrderWords(), fontSize: 36 })]),
    picture('手链', 600, 160, { y: 150 }, '手链'),
    // The twelve places in two rows of six, read left to right and top row first as the card is: each
    // reads its colour alone, as the card writes it, and lies wide enough apart that its name stays on
    // it whichever colour comes next.
    node(Node128.slots, PART, BEAD_ORDER.map((kind, k) => picture(kind, 40, 40, { x: SLOT_X0 + SLOT_PITCH * (k % SLOTS_A_ROW), y: 150 + (k < SLOTS_A_ROW ? 40 : -40), active: false }, kind))).with(PlayerWords, {
      words: BEAD_COLOURS,
    }),
    node(Node128.threading, { x: 0, y: -100, w: 160, h: 160 }),
    picture(Node128.string, 600, 80, { y: 150, active: false }, '珠串'),
    node(Node128.items, PART, beads.map((kind, k) => picture(kind, 50, 50, { x: -300 + 55 * k, y: -380 }, kind))),
  ]);
}

/** Part 3: the finished bead string and its place. */
function finale(): PrefabNodeBuilder {
  return node('手链_4', { ...PART, active: false }, [
    picture('手机壳成品', 360, 720, { y: 100 }, '手机壳成品'),
    node(Node128.slots, PART, [picture(Node128.string, 300, 60, { y: 200, active: false }, '珠串')]),
    node(Node128.items, PART, [picture(Node128.string, 300, 60, { y: -380, scale: 0.8 }, '珠串')]),
  ]);
}

/**
 * The finale's ribbons: thin streamers down both sides of the finished case (360 wide at the
 * decoration's centre), so that the case shows whole under them.
 */
const RIBBONS: readonly PrefabNodeBuilder[] = [-1, 1].flatMap((side) =>
  [-250, 0, 250].map((y, k) => picture(`彩带${side < 0 ? k : k + 3}`, 30, 180, { x: side * 220, y, angle: side * 10 }, '彩带')),
);

const TRAY_Y = -480;
const TOOL = 80;

/** A tray tool: its picture, its points; hidden until step 1. */
const tool = (name: string, k: number, reach: number): PrefabNodeBuilder =>
  node(name, { x: -315 + 90 * k, y: TRAY_Y, w: TOOL, h: TOOL, active: false }, [
    picture('spr', TOOL, TOOL, {}, name),
    node('trigger', { w: 20, h: 20 }),
    node('trigger1', { y: 35, w: reach, h: reach }),
  ]);

const TRAY: readonly PrefabNodeBuilder[] = [
  tool(Tool.sponge, 0, 20),
  tool(Tool.tape, 1, 20),
  tool(Tool.white, 2, 20),
  tool(Tool.scraper, 3, 40),
  tool(Tool.yellow, 4, 20),
  tool(Tool.red, 5, 20),
  tool(Tool.brown, 6, 20),
  tool(Tool.twoColour, 7, 20),
];

/** The six kinds of charm, by the picture each shows: a charm goes by its kind, alike ones numbered by the look. */
const CHARM_KINDS = ['星星', '爱心', '珍珠', '花朵', '月亮', '贝壳'] as const;
const CHARM_WORDS = Object.fromEntries(Array.from({ length: CHARMS }, (_, k) => [`饰品${k + 1}`, CHARM_KINDS[k % CHARM_KINDS.length]]));
/**
 * The glues and their layers and dots by the colour each shows (the two-colour glue's dots are red
 * and yellow), and the beads by theirs.
 */
const COLOUR_WORDS: Readonly<Record<string, string>> = {
  [Tool.white]: '白色胶',
  [Tool.yellow]: '黄色胶',
  [Tool.red]: '红色胶',
  [Tool.brown]: '棕色胶',
  [Node128.whiteGlue]: '白色胶层',
  [Node128.whiteGlue1]: '白色胶面',
  奶油胶: '白色奶油胶',
  红胶1: '红色胶',
  黄胶1: '黄色胶',
  ...Object.fromEntries(Object.entries(BEAD_COLOURS).map(([kind, colour]) => [kind, `${colour}色珠子`])),
};

/**
 * The second row of red glue dots and the tape strips carry no numbers, the glue details' layer reads
 * as the dots it holds, and the finale's ribbons are an effect: no names.
 */
const ID_WORDS: Readonly<Record<string, string>> = {
  红胶1: '红胶',
  [Node128.details]: '胶点',
  ...Object.fromEntries(Array.from({ length: 6 }, (_, k) => [`彩带${k}`, ''])),
  ...Object.fromEntries(Array.from({ length: 4 }, (_, k) => [`胶布${k + 1}`, '胶布'])),
};

/** The scene of level 128: the four parts one over another, the work area over the case, the tray below. */
export const level128Prefab = prefab(
  levelScene(128, 'levelMap128', {
    words: { ...ID_WORDS, ...CHARM_WORDS, ...COLOUR_WORDS },
    view: [
      itemLayer('hideItemNode'),
      node('areaNode', { w: 500, h: 800 }),
      node('phoneShellNode', PART, [collection(), phoneCase(), strap(), finale()]),
      itemLayer('showItemNode', [...TRAY]),
      node('endItemNode', { y: 100, w: 500, h: 800, active: false }, RIBBONS),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('areaNode', 'endItemNode', 'phoneShellNode'),
    },
  }),
);

/** The sponge's marker under the finger: its picture "工具2"; its size is the sponge's contact box. */
export const markerPrefab = prefab(node(MARKER, { w: 80, h: 80 }, [picture('工具2', 80, 80, {}, '海绵印')]).with(EntityLogic));
