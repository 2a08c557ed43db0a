import { Material, node, prefab, ref, Sprite, SpriteFrame, type NodeFields, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, parentPicture, ticketPrefab, viewRefs } from '../../../gameform/script';
import { AIR_PIPE, BRUSH, CLEANSER, CYCLONE, DUST_COVER, FILTER, INNER_FILTER, MACHINE_HEAD, ROLLER, ROLLER_HEAD, ROLLER_TIP, SPONGE, STAINS, WATER_GUN } from './level68Names';
import { shadowFrame, stainsFrame } from './level68Looks';

/** Where the cleaner's head, pipe and roller head stand, where the boards are washed and where the tools rest. */
export const HEAD_Y = 260;
export const PIPE_Y = 40;
export const ROLLER_Y = -200;
export const BOARD_Y = 150;
export const TOOL_ROW_Y = -540;

type Sized = NodeFields & { w: number; h: number };

/** A part with its stains over it, in spots. */
const part = (name: string, fields: Sized, children: PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  parentPicture(name, fields, [
    ...children,
    node(STAINS, { w: fields.w, h: fields.h }).with(Sprite, { spriteFrame: stainsFrame(STAINS, fields.w, fields.h) }),
  ]);

/** The machine head: the cyclone peeping out under the dust cover, the filter under the inner filter part. */
const machineHead = part(MACHINE_HEAD, { y: HEAD_Y, w: 300, h: 220 }, [
  // Where its parts go back, under them: seen once they are off. The cyclone's place is the strip it
  // peeps out of below the cover's, so each place keeps room for its own name.
  parentPicture('气旋位', { x: -80, y: -90, w: 90, h: 40 }),
  parentPicture('储尘罩位', { x: -80, y: 10, w: 120, h: 160 }),
  parentPicture('后滤网位', { x: 80, w: 100, h: 160 }),
  part(CYCLONE, { x: -80, y: -50, w: 90, h: 120 }),
  part(DUST_COVER, { x: -80, y: 10, w: 120, h: 160 }),
  parentPicture(FILTER, { x: 80, w: 90, h: 150 }),
  part(INNER_FILTER, { x: 80, w: 100, h: 160 }),
]);

/** The roller head: its assembled look (stained); taken off, its roller and tip show instead. */
const rollerHead = parentPicture(ROLLER_HEAD, { y: ROLLER_Y, w: 320, h: 150 }, [
  part(ROLLER, { y: -30, w: 240, h: 60, active: false }),
  parentPicture(ROLLER_TIP, { y: 30, w: 200, h: 60, active: false }),
  part('刷头', { w: 320, h: 150 }),
]);

const airPipe = parentPicture(AIR_PIPE, { y: PIPE_Y, w: 80, h: 220 }).with('level68ChangeSpri', {
  spriArr: [new SpriteFrame('风管干净', 80, 220)],
});

/** The slots: the assembled head (with the two buttons and the places of its parts), the roller head, the pipe. */
const slots = [
  parentPicture(MACHINE_HEAD, { y: HEAD_Y, w: 300, h: 220, active: false }, [
    ...[CYCLONE, DUST_COVER, INNER_FILTER].map((name) => parentPicture(name, { w: 100, h: 150, active: false })),
    parentPicture('btn1', { x: -60, y: -70, w: 70, h: 50 }),
    parentPicture('btn2', { x: 60, y: -70, w: 70, h: 50 }),
  ]),
  parentPicture(ROLLER_HEAD, { y: ROLLER_Y, w: 320, h: 150, active: false }, [parentPicture(ROLLER, { w: 240, h: 60, active: false })]),
  parentPicture(AIR_PIPE, { y: PIPE_Y, w: 80, h: 220, active: false }),
];

/** A board: its tickets by tool and layer; a wipe layer is dirt to take off, a paint layer something to put on. */
const board = (n: number, tickets: [string, Sized, 'paint' | 'wipe'][]): PrefabNodeBuilder =>
  parentPicture(`clean${n}`, { w: 600, h: 460, active: false }, tickets.map(([name, fields, kind]) => ticketPrefab(name, fields, kind === 'wipe')));

const boards = node('cleanNode', { y: BOARD_Y, w: 600, h: 460, active: false }, [
  board(1, [
    [`${CLEANSER}ticket1`, { x: -110, y: 50, w: 240, h: 200 }, 'paint'],
    [`${SPONGE}ticket2`, { x: 110, y: -60, w: 240, h: 200 }, 'wipe'],
  ]),
  board(2, [
    [`${BRUSH}ticket1`, { y: 90, w: 320, h: 160 }, 'paint'],
    [`${WATER_GUN}ticket2`, { y: -90, w: 320, h: 160 }, 'wipe'],
  ]),
  board(3, [
    [`${CLEANSER}ticket1`, { x: -120, y: 90, w: 220, h: 160 }, 'paint'],
    [`${BRUSH}ticket2`, { x: 120, y: 90, w: 220, h: 160 }, 'paint'],
    [`${WATER_GUN}ticket3`, { y: -100, w: 400, h: 160 }, 'wipe'],
  ]),
  board(4, [[`${SPONGE}ticket1`, { w: 360, h: 260 }, 'wipe']]),
]);

/** A tool at rest: its look, its working point "trigger" and its shadow "shader" at its foot. */
const tool = (name: string, x: number): PrefabNodeBuilder =>
  parentPicture(name, { x, y: TOOL_ROW_Y, w: 100, h: 160 }, [
    node('trigger', { w: 30, h: 30 }),
    node('shader', { y: -10, w: 100, h: 160 }).with(Sprite, { spriteFrame: shadowFrame('shader', 100, 160) }),
  ]);

/** The cleaner's look: its background and one picture per gear (and, idle, the gear button). */
const cleanerLook = (name: string, active: boolean, withButton: boolean): PrefabNodeBuilder =>
  node(name, { w: 160, h: 220, active }, [
    parentPicture('bg', { w: 160, h: 220 }),
    ...['1', '2', '3'].map((gear) => parentPicture(gear, { y: 60, w: 80, h: 44 })),
    ...(withButton ? [parentPicture('按钮', { x: 40, y: -70, w: 80, h: 60 })] : []),
  ]);

/** A gear of the display: framed and marked while it is the gear chosen, its number always shown over them. */
const gearChoice = (gear: number): PrefabNodeBuilder =>
  node(String(gear), { y: 140 - 70 * gear, w: 110, h: 60 }, [
    parentPicture('选中框', { w: 110, h: 60 }),
    parentPicture('选中', { w: 90, h: 50 }),
    parentPicture(`gear${gear}`, { w: 80, h: 44 }),
  ]);

/** The vacuuming scene: the carpet with its dirt by gear, the cleaner, the gear display. */
const carpetScene = node('carpetNode', { w: 750, h: 1334, active: false }, [
  node('地毯', { y: 180, w: 640, h: 560 }, [
    parentPicture('logo', { w: 640, h: 560 }),
    ticketPrefab('ticket1', { x: -170, y: 120, w: 220, h: 180 }, true),
    ticketPrefab('ticket2', { x: 170, y: 120, w: 220, h: 180 }, true),
    ticketPrefab('ticket3', { y: -130, w: 300, h: 180 }, true),
  ]),
  node('吸尘器', { y: -420, w: 160, h: 220 }, [
    node('trigger', { w: 40, h: 40 }),
    parentPicture('shader', { y: -10, w: 160, h: 220 }),
    cleanerLook('logo1', true, true),
    cleanerLook('logo2', false, false),
  ]),
  node('档位', { x: 260, y: -420 }, [1, 2, 3].map(gearChoice)),
]);

/** The parts by the words the player reads: the names the scripts go by carry their rules' tags. */
const PART_WORDS: Readonly<Record<string, string>> = {
  [MACHINE_HEAD]: '机头',
  [CYCLONE]: '气旋',
  [DUST_COVER]: '储尘罩',
  [INNER_FILTER]: '后滤网',
  [FILTER]: '过滤器',
  [ROLLER_HEAD]: '地刷',
  [ROLLER]: '滚筒',
  [ROLLER_TIP]: '滚筒头',
  [AIR_PIPE]: '风管',
  刷头: '',
};

/**
 * What the player reads for the pieces and pictures whose names are ids: the parts (a slot, once
 * shown, is the part put back, and reads as it), the boards (one
 * shows at a time) and the two buttons; on a board what its layers are (foam and brush marks put on,
 * dirt to take off), never a tool's name; on the carpet each dirt with the gear it needs, the gear
 * display's gears (the cleaner's own gear picture says it again, and reads none) and its gear button.
 */
const PLAYER_WORDS: Readonly<Record<string, string>> = {
  ...PART_WORDS,
  clean1: '挡板',
  clean2: '挡板',
  clean3: '挡板',
  clean4: '挡板',
  btn1: '左按钮',
  btn2: '右按钮',
  [`${CLEANSER}ticket1`]: '泡沫',
  [`${BRUSH}ticket1`]: '刷痕',
  [`${BRUSH}ticket2`]: '刷痕',
  [`${SPONGE}ticket1`]: '污渍',
  [`${SPONGE}ticket2`]: '污渍',
  [`${WATER_GUN}ticket2`]: '污渍',
  [`${WATER_GUN}ticket3`]: '污渍',
  ticket1: '灰尘·1档',
  ticket2: '纸屑·2档',
  ticket3: '碎石·3档',
  ...Object.fromEntries(['1', '2', '3'].flatMap((gear) => [[gear, ''], [`gear${gear}`, `${gear}档`]])),
  选中框: '',
  选中: '',
  按钮: '换挡',
};

/** The level prefab "level68". */
export const level68Prefab = prefab(
  levelScene(68, 'levelMap68', {
    words: PLAYER_WORDS,
    view: [
      node('areaNode', { w: 750, h: 1334 }),
      itemLayer('hideItemNode', slots),
      itemLayer('showItemNode', [machineHead, airPipe, rollerHead]),
      itemLayer('dropItemNode'),
      boards,
      node('tools', { w: 750, h: 1334 }, [tool(CLEANSER, -270), tool(BRUSH, -90), tool(WATER_GUN, 90), tool(SPONGE, 270)]),
      carpetScene,
    ],
    props: {
      ...viewRefs('areaNode', 'tools', 'cleanNode', 'carpetNode'),
      btn1: ref(`view/hideItemNode/${MACHINE_HEAD}/btn1`),
      btn2: ref(`view/hideItemNode/${MACHINE_HEAD}/btn2`),
      lightMaterial: new Material('light'),
    },
  }),
);
