import { Label, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab, viewRefs } from '../../../gameform/script';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { level150Bub } from './level150Bub';
import { Entity, RABBSH, Ticket, TAKEAWAY, Tool } from './steps150';

const SCREEN = { w: 750, h: 1334 } as const;
const ROOM = { w: 700, h: 900 } as const;
const FLOOR = { y: -100, w: 300, h: 200 } as const;
export const TOOL_AT = { x: 0, y: -540 } as const;
const TOOL = 90;

/** The truck's load and the places it goes, by name. */
export const TRUCK_PARCELS = ['大箱', '中箱', '小箱'] as const;
/** The parcel room's parcels: the three the customers ask for, and two more to shelve. */
export const ROOM_PARCELS = [TAKEAWAY[2], '1-2', TAKEAWAY[0], '3-4', TAKEAWAY[1]] as const;
export const SHELF_ORDER = ['1-2', TAKEAWAY[0], TAKEAWAY[1], '3-4', TAKEAWAY[2]] as const;

/** The big, middle and small boxes and their places are drawn at their sizes, so each place shows whose it is. */
const BOX_SIZES: readonly (readonly [number, number])[] = [
  [150, 120],
  [120, 100],
  [90, 76],
];

const parcel = (name: string, x: number, y: number, active = true): PrefabNodeBuilder => picture(name, 100, 80, { x, y, active }, '快递');

/**
 * The truck's look stands this far right of the node the drive moves, so that the truck comes to rest
 * in the middle of the road (the drive ends with the node at x −400) and its horn's words on screen.
 */
const TRUCK_LOOK_X = 400;

/** The truck scene: the truck off to the right, its parcels' places on the ground. */
const truckScene = node('bg1Node', SCREEN, [
  picture('路', 750, 1334, {}, '马路'),
  node('car', { x: 1000, y: 150, w: 500, h: 250 }, [
    picture('车身', 500, 250, { x: TRUCK_LOOK_X }, '货车'),
    picture('cartire1', 80, 80, { x: TRUCK_LOOK_X - 150, y: -120 }, '轮胎'),
    picture('cartire2', 80, 80, { x: TRUCK_LOOK_X + 150, y: -120 }, '轮胎'),
    node('喇叭', { x: TRUCK_LOOK_X, y: 200, w: 300, h: 80, active: false }, [
      picture('1', 0, 40, {}, '喇叭'),
      node('2', { w: 300, h: 40 }, ['爆', '单', '了'].map((word, k) => picture(word, 40, 40, { x: -60 + 60 * k, active: false }, word))),
    ]),
    picture('showitem', 300, 120, { x: TRUCK_LOOK_X, active: false }, '车厢货'),
  ]),
  node('hideitem', SCREEN, TRUCK_PARCELS.map((name, k) => picture(name, ...BOX_SIZES[k], { x: -200 + 200 * k, y: -450 }, '货位'))),
  node('showitem', SCREEN, TRUCK_PARCELS.map((name, k) => picture(name, ...BOX_SIZES[k], { x: -250 + 150 * k, y: 100, active: false }, '货箱'))),
]);

/** The station room: its dirt and smears as layers, its rubbish about the floor. */
/** The two plastic bags are alike: one picture, one name. */
const BAG = '塑料袋';
const RUBBISH_AT = [
  [-240, 320],
  [-80, 320],
  [80, 320],
  [240, 320],
  [-240, -330],
  [0, -330],
  [240, -330],
] as const;
const stationRoom = node('roleNode', { y: 80, ...ROOM }, [
  picture('驿站', 700, 900, {}, '驿站'),
  ticketPrefab(Ticket.dust, { y: 100, w: 400, h: 300 }, true),
  ticketPrefab(Ticket.rag1, FLOOR, true),
  ticketPrefab(Ticket.rag2, FLOOR, true),
  ticketPrefab(Ticket.dirt, FLOOR, true),
  ticketPrefab(Ticket.foam, FLOOR),
  ticketPrefab(Ticket.bubbles, FLOOR, true),
  ...RABBSH.map((name, k) => picture(name, 60, 60, { x: RUBBISH_AT[k][0], y: RUBBISH_AT[k][1] }, name.startsWith(BAG) ? BAG : name, [node('trigger', { w: 30, h: 30 })])),
]);

/** The parcel room: the shelf that slides, the parcels to sort, the customer's bubble and the scanner. */
const parcelRoom = node('bg2Node', { ...SCREEN, active: false }, [
  picture('仓库', 750, 1334, {}, '仓库'),
  node('cargo', { y: 300, w: 2250, h: 300 }, [
    picture('货架', 2250, 300, {}, '货架'),
    // Each slot takes only the parcel of its code: a mark under it says which; the parcel put there covers it.
    node('slotMarks', { w: 2250, h: 300 }, SHELF_ORDER.map((name, k) => picture(`${name}号位`, 100, 80, { x: -300 + 150 * k, opacity: 200 }, `货位${name}`))),
    node('hideitem', { w: 2250, h: 300 }, SHELF_ORDER.map((name, k) => picture(name, 100, 80, { x: -300 + 150 * k, active: false }, '快递'))),
    node('showitem', { w: 2250, h: 300 }),
  ]).with('ScrollsPastView'),
  node('showitem', SCREEN, ROOM_PARCELS.map((name, k) => parcel(name, -300 + 150 * k, -250))),
  // The customer's bubble: the code asked for is the one thing to read in it, large enough for a phone.
  picture('拿快递', 280, 180, { x: -210, y: 0, active: false }, '气泡', [node('kuaidi', { w: 220, h: 60 }).with(Label, { string: '', fontSize: 48 })]),
  picture('chukkuji', 160, 120, { x: 220, y: 0 }, '出库机', [node('cargo', { w: 100, h: 80 })]),
]);

const tool = (name: string, frame: string): PrefabNodeBuilder =>
  node(name, { ...TOOL_AT, w: TOOL, h: TOOL }, [
    picture('shader', TOOL, TOOL, { x: 4, y: -4 }, '阴影'),
    picture('spr', TOOL, TOOL, {}, frame),
    node('trigger', { y: 40, w: 40, h: 40 }),
  ]);

/** The scene of level 150: the station room under the parcel room, the truck scene on top; the tool bar below. */
export const level150Prefab = prefab(
  levelScene(150, 'levelMap150', {
    // A parcel goes by its code alone, as the customer asks for it and short enough for the shelf; a
    // shelf slot's mark reads as the slot does while a parcel is held, the place of the parcel of its code.
    // The station room's layers go by the dust and the floor's dirt they are, not by the tools that
    // work them; the spray's bubbles name nothing.
    words: {
      ...Object.fromEntries(SHELF_ORDER.flatMap((code) => [[code, code], [`货位${code}`, `${code}处`]])),
      [Ticket.dust]: '灰尘',
      [Ticket.foam]: '地上污渍',
      [Ticket.dirt]: '地上污渍',
      [Ticket.rag1]: '地上污渍',
      [Ticket.rag2]: '地上污渍',
      [Ticket.bubbles]: '',
      塑料袋1: BAG,
      塑料袋2: BAG,
    },
    view: [
      stationRoom,
      parcelRoom,
      truckScene,
      itemLayer('hideItemNode'),
      picture('boxNode', 740, 200, { y: TOOL_AT.y, active: false }, '工具盒'),
      node('tools', SCREEN, [tool(Tool.duster, '鸡毛掸子'), picture(Tool.bin, 140, 140, TOOL_AT, '垃圾桶'), tool(Tool.spray, '清洁剂'), tool(Tool.rag, '抹布')]),
      node('areaNode', { y: 80, ...ROOM }),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('tools', 'boxNode', 'roleNode', 'areaNode', 'bg1Node', 'bg2Node'),
      bg2CargoNode: ref('view/bg2Node/cargo'),
      chukkuji: ref('view/bg2Node/chukkuji'),
    },
  }),
);

/** The duster's dust, the spray's foam, a parcel's code tag, the scanner's flash. */
export const dustPrefab = fadingEffectPrefab(Entity.dust, 60, 60, '灰尘');
export const bubblePrefab = prefab(picture(Entity.bubble, 40, 40, {}, '泡泡').with(level150Bub, { spriteF: [new SpriteFrame('泡泡', 40, 40)] }));
export const tagPrefab = prefab(
  picture(Entity.tag, 120, 50, {}, '单号框', [node('1', { w: 110, h: 44 }).with(Label, { string: '', fontSize: 32 })]).with(EntityLogic),
);
export const scanPrefab = effectPrefab(Entity.scan, 160, 120, '扫描光');
