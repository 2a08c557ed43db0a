import { node, prefab, ref, type NodeFields, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, effectPrefab, itemLayer, levelScene, ticketPrefab } from '../../../gameform/script';
import { Earbud, WIPE_ENTITY } from './earbudSteps';

type Box = NodeFields & { w: number; h: number };

/** Where the holder of the work pieces sits in the view, above the tools' row. */
const HOLDER_Y = 150;
/** The inside of the case, which the closed lid covers. */
const INSIDE = { y: -60 } as const;
/** The lid's three frames, from just opened to fully open, each named after its picture. */
const LID_FRAMES: readonly Box[] = [
  { y: -60, w: 420, h: 120 },
  { y: -10, w: 420, h: 200 },
  { y: 30, w: 420, h: 260 },
];

const lidFrames = (openAtStart: boolean): PrefabNodeBuilder =>
  node(
    Earbud.lidFrames,
    { y: 130, w: 420, h: 260 },
    LID_FRAMES.map((box, i) => boxPicture(`盖${i + 1}`, { ...box, active: openAtStart && i === 2 })),
  );

/** An earbud in the case: it comes out with a tap once the lid is open. */
const earbudInCase = (name: string, x: number): PrefabNodeBuilder => boxPicture(name, { x, w: 90, h: 140 }).with('Tear99Down1');

/**
 * Piece 0, the closed case, bottom layer first: its body, the dirt inside it and on its wells, the
 * brush's way in, the earbuds, the lid's frames and the dirt inside the lid (both hidden), the closed
 * lid and its dirt.
 */
const closedCase = node('耳机盒', { w: 460, h: 560 }, [
  boxPicture('盒身', { y: -100, w: 420, h: 300 }),
  ticketPrefab('ticket2_1', { ...INSIDE, w: 340, h: 160 }),
  ticketPrefab('ticket3', { ...INSIDE, w: 260, h: 110 }, true),
  node(Earbud.scope, { ...INSIDE, w: 360, h: 180 }),
  lidFrames(false),
  // The dirt inside the case: on the open lid and down into the case, over the dirt of its floor.
  ticketPrefab('ticket2', { y: 40, w: 400, h: 400 }, false, [
    node(
      '盖脏',
      { y: 110, w: 340, h: 200 },
      LID_FRAMES.map((box, i) => boxPicture(`盖脏${i + 1}`, { y: (box.y ?? 0) / 2, w: 320, h: Math.min(box.h, 190), active: false })),
    ),
  ]),
  // The earbuds sit on the dirt of the case's floor, to be tapped out before it is wiped; the closed lid covers them.
  node(Earbud.earbuds, { ...INSIDE, w: 300, h: 160 }, [earbudInCase('左耳机', -70), earbudInCase('右耳机', 70)]),
  boxPicture(Earbud.lidOutside, { ...INSIDE, w: 430, h: 220 }),
  ticketPrefab('ticket1', { ...INSIDE, w: 400, h: 200 }, true),
]);

/**
 * The close-up lies where the front view, turned and grown, fills the screen: 13.5 times its size, on
 * its side, it stays inside the screen's width.
 */
const CLOSE_UP_BOX = { x: 29, y: 42, w: 420, h: 300 } as const;

/**
 * An earbud as a work piece: its side view and the dirt on it; the close-up's backdrop, the small
 * front view that the zoom turns and grows (its details are gone after the close-up), and the
 * close-up's tickets, each hidden until a tool brings it out.
 */
const earbud = (name: string): PrefabNodeBuilder =>
  node(name, { w: 500, h: 620, active: false }, [
    boxPicture(Earbud.side, { w: 200, h: 360 }, '耳机侧面'),
    ticketPrefab('ticket4', { w: 180, h: 340 }, true),
    boxPicture(Earbud.backdrop, { w: 750, h: 1000, active: false }, '特写背景'),
    boxPicture(Earbud.front, { x: 11.28, y: 114.188, w: 32, h: 50, active: false }, '耳机正面', [
      boxPicture('正面脏', { w: 32, h: 50 }),
      boxPicture('网罩', { y: 12, w: 20, h: 12 }),
    ]),
    ...['ticket5', 'ticket6', 'ticket7', 'ticket8', 'ticket9', 'ticket10', 'ticket11'].map((ticket) => ticketPrefab(ticket, CLOSE_UP_BOX)),
  ]);

/** A slot of the open case: the earbud as it lies in, hidden until one is put back. */
const slot = (name: string, x: number): PrefabNodeBuilder => boxPicture(name, { x, w: 90, h: 140, active: false }, '耳机放好').with('Tear99Down1');

/** Piece 3, the open case: its body and slots, the open lid, the two clean earbuds below it, the closed lid (hidden). */
const openCase = node('耳机盒开', { w: 460, h: 560, active: false }, [
  boxPicture('盒身', { y: -100, w: 420, h: 300 }, '盒身干净'),
  node(Earbud.slots, { ...INSIDE, w: 300, h: 160 }, [slot('槽1', -70), slot('槽2', 70)]),
  lidFrames(true),
  node(Earbud.loose, { y: -330, w: 460, h: 160 }, [boxPicture('左耳机', { x: -120, w: 90, h: 140 }, '耳机干净'), boxPicture('右耳机', { x: 120, w: 90, h: 140 }, '耳机干净')]),
  boxPicture(Earbud.lidOutside, { ...INSIDE, w: 430, h: 220, active: false }, '耳机盖外干净'),
]);

/** The tools rest in a row at the bottom, off the pieces; the towel alone shows at the start. */
const TOOL_ROW = -500;
const TOOL_NAMES = ['毛巾_1', '小刷子_2', '挖耳勺_3', '滴管_4', '抹布_5', '清洁刷_6', '吹风机_7'] as const;
const EXTRA_CHILDREN: Readonly<Record<string, readonly PrefabNodeBuilder[]>> = {
  小刷子_2: [boxPicture('污渍', { y: 60, w: 40, h: 30, active: false }, '刷子污渍')],
  吹风机_7: [boxPicture('chuifengji', { y: 110, w: 80, h: 80, active: false }, '热风')],
};

const tool = (name: string, index: number): PrefabNodeBuilder =>
  node(name, { x: -300 + 100 * index, y: TOOL_ROW, w: 80, h: 150, active: index === 0 }, [
    boxPicture('spr', { w: 80, h: 150 }, name),
    node('trigger', { y: 60, w: 30, h: 30 }),
    node('trigger1', { y: 60, w: 40, h: 40 }),
    ...(EXTRA_CHILDREN[name] ?? []),
  ]);

/** The scene of level 99: the pieces in their holder, the drop area over them, the tools below. */
export const level99Prefab: Prefab = prefab(
  levelScene(99, 'levelMap99', {
    // What the player reads for the open case's slots (either earbud goes in either) and its clean pictures.
    // The drop area is where the tools work, over the pieces: the pieces are what is named there.
    // The lid is the lid at every stage of its opening, and the case done is the clean case.
    words: {
      槽1: '耳机槽', 槽2: '耳机槽', 耳机放好: '', 盒身干净: '盒身', 放置区域: '',
      ...Object.fromEntries(LID_FRAMES.map((_, i) => [`盖${i + 1}`, '盒盖'])),
      ...Object.fromEntries(LID_FRAMES.map((_, i) => [`盖脏${i + 1}`, '盒盖污渍'])),
      耳机盒完成: '干净的耳机盒',
      // The dryer's blast is an effect of the dryer, no piece.
      热风: '',
    },
    view: [
      itemLayer('hideItemNode', [node('放置区域', { y: HOLDER_Y, w: 520, h: 640 })]),
      itemLayer('dropItemNode', [
        node('耳机组', { y: HOLDER_Y, w: 500, h: 620 }, [closedCase, earbud('耳机A'), earbud('耳机B'), openCase]),
        boxPicture('完成效果', { y: HOLDER_Y, w: 460, h: 560, active: false }, '耳机盒完成'),
      ]),
      itemLayer('showItemNode', TOOL_NAMES.map(tool)),
    ],
    props: {
      areaNode: ref('view/hideItemNode/放置区域'),
      honeNode: ref('view/dropItemNode/耳机组'),
      endItemNode: ref('view/dropItemNode/完成效果'),
    },
  }),
);

/** The towel's wipe: a damp patch that follows the finger. */
export const wipePrefab: Prefab = effectPrefab(WIPE_ENTITY, 80, 80, '毛巾擦痕');
