import { UIToggle } from '../../../script/config/UIToggle';
import { node, prefab, Sprite, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, itemLayer, levelScene, picture, placeNames, ticketPrefab, viewRefs } from '../../../gameform/script';
import { Tear83Down1 } from './Tear83Down1';
import { Window } from './windowSteps';

/** Every window piece has this size; the dirt layers cover most of the pane. */
const PIECE = { w: 560, h: 700 } as const;
const PIECE_Y = 100;
const PANE = { w: 420, h: 540 } as const;
/** The row the tools, and later the put items, rest on: below the pieces. */
const ROW_Y = -520;
const ROW_X = (i: number): number => -300 + 100 * i;

/** The seven parts hung on the window, each tapped off once. */
const HUNG_PARTS: readonly [string, number, number][] = [
  ['挂钩1', -220, 300],
  ['挂钩2', 220, 300],
  ['胶带1', -220, 0],
  ['胶带2', 220, 0],
  ['贴纸', 0, 150],
  ['挂绳', 0, -150],
  ['标签', 0, -300],
];

/** A hung part as the player knows it: the two hooks are alike, and so are the two strips of tape. */
const hungWord = (name: string): string => name.replace(/\d+$/, '');

/** Child 0: the window as it hangs, with its parts to take off; alike parts share one picture. */
const hungWindow = node('挂着的窗户', { ...PIECE }, [
  picture('窗框', PIECE.w, PIECE.h),
  ...HUNG_PARTS.map(([name, x, y]) => picture(name, 90, 90, { x, y }, hungWord(name)).with(Tear83Down1)),
]);

/** Children 1 and 3: the water gun's rinse layer ("ticket1") under the detergent's dirt ("ticket8"). */
const dirtyPane = (name: string): PrefabNodeBuilder =>
  node(name, { ...PIECE, active: false }, [
    picture('窗框', PIECE.w, PIECE.h, {}, `${name}框`),
    ticketPrefab('ticket1', { ...PANE }, true),
    ticketPrefab('ticket8', { ...PANE }, true),
  ]);

/** Child 2: the powder's and the brush's layers inside the rinse layer, and the water the dryer dries. */
const screenPane = node('窗户2', { ...PIECE, active: false }, [
  picture('窗框', PIECE.w, PIECE.h, {}, '窗户2框'),
  ticketPrefab('ticket1', { ...PANE }, true, [ticketPrefab('ticket2', { y: 90, w: PANE.w, h: 270 }, true), ticketPrefab('ticket3', { y: -135, w: PANE.w, h: 270 }, true)]),
  ticketPrefab('ticket4', { ...PANE }, false),
]);

/** The slots of the put items, on the clean window (view space); hidden until filled. */
const SLOTS: readonly [string, number, number][] = [
  [Window.window, -150, 400],
  [Window.window, 150, 400],
  [Window.screen, 0, 200],
  ['窗帘', -200, 100],
  ['窗帘', 200, 100],
  ['花盆', -100, -50],
  ['风铃', 100, -50],
];

/**
 * Child 4: the clean window, whose decoration fades in at the end. Each slot over it takes only its own
 * piece: the slot's name lies on the window, under the slot, until the piece covers it.
 */
const cleanWindow = node('窗户4', { ...PIECE, active: false }, [
  picture('窗框', PIECE.w, PIECE.h, {}, '干净窗户'),
  placeNames('slotNames', SLOTS.map(([name, x, y]) => ({ name, x, y: y - PIECE_Y })), 70),
  picture(Window.decorate, PIECE.w, PIECE.h, { opacity: 0 }),
]);
const PUT_ITEMS = [Window.window, Window.window, Window.screen, '窗帘', '窗帘', '花盆', '风铃'];

/** A tool of the tray: its picture, the effect's anchor and the working point at its tip. */
const tool = (name: string, i: number, spr: PrefabNodeBuilder = picture('spr', 90, 140, {}, name)): PrefabNodeBuilder =>
  node(name, { x: ROW_X(i), y: ROW_Y, w: 90, h: 140, active: false }, [spr, node('trigger', { y: 50, w: 40, h: 40 }), node('trigger1', { y: 50, w: 40, h: 40 })]);

const towelPicture = node('spr', { w: 90, h: 140 })
  .with(Sprite, { spriteFrame: new SpriteFrame('毛巾', 90, 140) })
  .with(UIToggle, { Frams: [new SpriteFrame('毛巾', 90, 140), new SpriteFrame('毛巾湿', 90, 140)] });

const TOOLS: readonly PrefabNodeBuilder[] = [
  tool('吹风机_1', 0),
  tool('清洁剂_2', 1),
  tool('毛巾_3', 2, towelPicture),
  tool('水枪_4', 3),
  tool('刷子_5', 4),
  tool('洗衣粉_6', 5),
  tool(Window.cloth, 6),
];


/**
 * The scene of level 83: the playfield's own dusty layer at the back, the backdrop over it while the
 * panes are washed, the five pieces, the slots over the clean window, the tools and the put items
 * (hidden until their steps) on the row below.
 */
export const level83Prefab = prefab(
  levelScene(83, 'levelMap83', {
    // Each window's frame reads as a frame, not by the window's number.
    // The dirty panes, washed one at a time, each read as the dirty window it is.
    // The dirt layers read by what they show, not by their layer number.
    words: {
      窗户1框: '窗框', 窗户2框: '窗框', 窗户3框: '窗框', 窗户1: '脏窗户', 窗户2: '脏窗户', 窗户3: '脏窗户',
      ticket1: '灰尘', ticket2: '油污', ticket3: '污垢',
      ...Object.fromEntries(HUNG_PARTS.map(([name]) => [name, hungWord(name)])),
      // A slot keeps one name: its mark on the window reads as the place does (窗户处), and once filled it is the piece put there.
      ...Object.fromEntries(SLOTS.flatMap(([name]) => [[`${name}位`, `${name}处`], [`${name}槽`, name]])),
    },
    view: [
      itemLayer('hideItemNode'),
      ticketPrefab('ticket1', { y: PIECE_Y, w: 640, h: 860 }, true),
      picture('backNode', 750, 1100, { y: PIECE_Y, active: false }),
      node('windowNode', { y: PIECE_Y, ...PIECE }, [hungWindow, dirtyPane('窗户1'), screenPane, dirtyPane('窗户3'), cleanWindow]),
      node('areaNode', { y: 200, w: 80, h: 80 }),
      node('hideNode', { w: 750, h: 1334 }, SLOTS.map(([name, x, y]) => picture(name, 80, 80, { x, y }, `${name}槽`))),
      itemLayer('showItemNode', [...TOOLS]),
      node('showNode', { w: 750, h: 1334 }, PUT_ITEMS.map((name, i) => picture(name, 80, 80, { x: ROW_X(i), y: ROW_Y, active: false }))),
      picture('endItemNode', PIECE.w, PIECE.h, { y: PIECE_Y, active: false }, '装饰好的窗户'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('areaNode', 'hideNode', 'showNode', 'windowNode', 'backNode', 'endItemNode'),
    },
  }),
);

/** The level's own effects: the dryer's blower, the powder's cloud and the towel's bubble. */
export const chuifengjiPrefab = effectPrefab('chuifengji', 120, 120);
export const xiyifenPrefab = effectPrefab('xiyifen', 120, 120);
export const bubble83Prefab = effectPrefab('bubble83Node', 40, 40);
