import { node, prefab, ref, Sprite, SpriteFrame, type NodeFields, type PrefabNodeBuilder } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { itemLayer, levelScene, parentPicture, picture, ticketPrefab, viewRefs } from '../../../gameform/script';
import { level78Btn } from './level78Btn';
import { level78Tool } from './level78Tool';
import { Lipstick, STICK_MARKER, TOWEL_MARKER } from './lipstickSteps';

/** A sprite filled from its bottom up to `fill`. */
const filled = (name: string, w: number, h: number, fill: number, fields: NodeFields = {}): PrefabNodeBuilder =>
  node(name, { w, h, ...fields }).with(Sprite, { spriteFrame: new SpriteFrame(name, w, h), fillRange: fill });

const frames = (name: string, count: number, w: number, h: number): SpriteFrame[] =>
  Array.from({ length: count }, (_, i) => new SpriteFrame(`${name}${i}`, w, h));

/** Every work piece has the size of the bench it stands for; pieces 1 to 3 wait hidden. */
const PIECE = { w: 700, h: 760 } as const;
/** The lipstick holder's place in the view: the pieces' bottoms stay above the tools' row. */
const HOLDER_Y = 60;
/** The row the tools of the case rest on, below the case. */
const TOOL_ROW = -470;

/**
 * Part 0, the case: the loose piece and the stub to pick out, the dirt to scrape (twenty cells of the
 * scraper's grid, so that 45 % is nine of them) and wipe (stacked,
 * the scrape on top), the mouth with its foam, drop and residue, and the brushing area reaching well
 * below the mouth, so that a brush stroke 130 down stays in it.
 */
function lipstickCase(): PrefabNodeBuilder {
  return node('口红外壳', { w: 440, h: PIECE.h }, [
    picture('外壳', 440, PIECE.h),
    ticketPrefab(Lipstick.wipeTicket, { y: -150, w: 300, h: 200 }, true),
    ticketPrefab(Lipstick.scrapeTicket, { y: -150, w: 250, h: 200 }, true),
    node(Lipstick.brushArea, { y: 130, w: 200, h: 400 }),
    picture(Lipstick.mouth, 120, 60, { y: 250 }),
    picture(Lipstick.residue, 80, 40, { y: 230 }),
    ticketPrefab(Lipstick.foamTicket, { y: 250, w: 160, h: 120 }, true, [
      node('泡沫', { w: 160, h: 120 }).with(Sprite).with(UIToggle, { Frams: frames('泡沫', 3, 160, 120) }),
    ]),
    picture(Lipstick.drop, 24, 24, { y: 320, opacity: 0 }),
    picture(Lipstick.stub, 70, 90, { x: 100, y: 40 }),
    picture(Lipstick.loosePiece, 70, 70, { x: -100, y: 40 }),
  ]);
}

/** Part 1, the bench: the paste block and the small beaker at rest low on it, far from their targets. */
function meltingBench(): PrefabNodeBuilder {
  return node('熔化台', { ...PIECE, active: false }, [
    node(Lipstick.bigBeaker, { x: -150, y: 80, w: 160, h: 200 }, [
      picture('杯', 160, 200),
      picture('杯1', 160, 200, { active: false }),
      picture('固体', 120, 80, { y: -50 }),
      filled('熔液', 140, 120, 0, { y: -30 }),
      picture('粉', 140, 60, { y: -50, opacity: 0 }),
      picture('sprNode', 100, 80, { y: 130, active: false }),
    ]),
    picture('灯', 180, 40, { x: -150, y: -50, opacity: 0 }),
    node('温度计', { x: -300, y: 80, w: 40, h: 160 }).with(Sprite).with(UIToggle, { Frams: frames('温度计', 4, 40, 160) }),
    picture('加热按钮', 140, 90, { y: -320 }).with(level78Btn, {
      dengNode: ref('view/lipstickNode/熔化台/灯'),
      celsiusNode: ref('view/lipstickNode/熔化台/温度计'),
      solidNode: ref(`view/lipstickNode/熔化台/${Lipstick.bigBeaker}/固体`),
      solutionSpr: ref(`view/lipstickNode/熔化台/${Lipstick.bigBeaker}/熔液`, Sprite),
      powderNode: ref(`view/lipstickNode/熔化台/${Lipstick.bigBeaker}/粉`),
      cupNode: ref(`view/lipstickNode/熔化台/${Lipstick.bigBeaker}/杯`),
      cup1Node: ref(`view/lipstickNode/熔化台/${Lipstick.bigBeaker}/杯1`),
    }),
    node(Lipstick.pasteTarget, { x: -150, y: 230, w: 80, h: 80 }),
    node(Lipstick.beakerTarget, { x: 150, y: 250, w: 100, h: 100 }),
    node(Lipstick.mould, { x: 150, y: 70, w: 120, h: 160 }, [picture('外', 120, 160), filled('口红磨具', 60, 140, 0)]),
    node(Lipstick.pasteBlock, { x: -230, y: -320, w: 100, h: 80 }, [picture('spr', 100, 80, {}, '膏体'), node('trigger1', { y: 40, w: 40, h: 40 })]),
    node(Lipstick.smallBeaker, { x: 230, y: -320, w: 100, h: 120 }, [
      picture('spr', 100, 120, {}, '量杯'),
      node('spr1', { w: 100, h: 120, active: false }, [picture('杯身', 100, 120), filled('solution', 80, 100, 1)]),
      node('倒出', { x: 60, y: 40, w: 30, h: 120 }, [picture('流1', 30, 120, { active: false }), picture('流2', 30, 120, { active: false })]),
    ]),
  ]);
}

/** Part 2, the freezer: the mould at rest below it, its slot inside, the door open. */
function freezerBench(): PrefabNodeBuilder {
  return node('冷冻台', { ...PIECE, active: false }, [
    node(Lipstick.freezer, { y: 120, w: 420, h: 480 }, [
      picture('柜体', 420, 480),
      node(Lipstick.freezerSlot, { y: -100, w: 120, h: 160 }),
      node(Lipstick.door, { w: 420, h: 480 }, [picture('开', 420, 480, { x: -300, w: 200 }), picture('关', 420, 480, { active: false })]),
      picture(Lipstick.freezerLight, 40, 40, { x: 150, y: 210, opacity: 0 }),
    ]),
    // The mould is drawn of its own too: held, its look "spr1" is hidden, and it is still the mould in the hand.
    parentPicture(Lipstick.mould, { y: -310, w: 120, h: 160 }, [picture('spr1', 120, 160, {}, '磨具')], '磨具'),
  ]);
}

/** Part 3, the rubber mould: the frozen stick's mould on the left, the rubber mould (hidden) on the right. */
function rubberBench(): PrefabNodeBuilder {
  return node('脱模台', { ...PIECE, active: false }, [
    parentPicture(Lipstick.mould, { x: -180, y: -250, w: 120, h: 160 }, [picture('spr', 120, 160, {}, '冻好')], '磨具'),
    picture(Lipstick.wholeLipstick, 60, 200, { x: 150, active: false }),
    picture(Lipstick.rubberMould, 140, 220, { x: 150, active: false }),
  ]);
}

/** A tool of the case at rest on the tool row: its picture and its working point at its tip. */
const tool = (name: string, x: number, active: boolean, extra: readonly PrefabNodeBuilder[] = [], tip = 70): PrefabNodeBuilder =>
  node(name, { x, y: TOOL_ROW, w: 90, h: 160, active }, [picture('spr', 90, 160, {}, name), node('trigger1', { y: tip, w: 30, h: 30 }), ...extra]);

/** The tray: the pieces it receives lie hidden on it. */
const tray = node('托盘', { x: -240, y: TOOL_ROW, w: 220, h: 110 }, [
  picture('盘', 220, 110),
  picture(Lipstick.loosePiece, 60, 60, { x: -60, active: false }),
  picture(Lipstick.stub, 50, 70, { x: 10, active: false }),
  picture(Lipstick.stub, 50, 70, { x: 70, active: false }),
]);

const TOOLS: readonly PrefabNodeBuilder[] = [
  tray,
  tool('镊子_2', 20, true, [picture('镊子下', 20, 120, { x: -10 }), picture('镊子上', 20, 120, { x: 10 })]),
  tool('铲子_3', 240, true, [picture(Lipstick.stub, 40, 50, { y: 70, active: false })]),
  node('刮刀_4', { x: -270, y: TOOL_ROW, w: 90, h: 160, active: false }, [
    node('spr', { w: 90, h: 160 }).with(Sprite, { spriteFrame: new SpriteFrame('刮刀', 90, 160) }).with(UIToggle, { Frams: frames('刮刀', 2, 90, 160) }),
    node('trigger1', { y: 60, w: 30, h: 30 }),
  ]),
  tool('毛巾_5', -90, false),
  tool('清理液_6', 90, false),
  tool('小刷子_7', 270, false, [], 0),
];

/** The scene of level 78: the four work pieces in their holder, the tools of the case on the row below. */
export const level78Prefab = prefab(
  levelScene(78, 'levelMap78', {
    // What the player reads for the case's layers and loose bits, whose names are ids or the case's own
    // (the case's picture reads none, so that its name leaves room for the bits on it), and for the
    // freezer's door by what it is, open or shut.
    words: {
      [Lipstick.wipeTicket]: '污渍',
      [Lipstick.scrapeTicket]: '干口红',
      [Lipstick.foamTicket]: '管口泡沫',
      [Lipstick.stub]: '断口红',
      [Lipstick.loosePiece]: '口红碎块',
      外壳: '',
      开: '柜门',
      关: '柜门',
      // The scraper, the beaker, the mould and the thermometer go by their scripts' numbered names and
      // frames; the player reads what they are.
      刮刀0: '刮刀',
      刮刀1: '刮刀',
      [Lipstick.smallBeaker]: '量杯',
      [Lipstick.residue]: '残渣',
      [Lipstick.mould]: '磨具',
      // The mould on the melting table is the same mould: one name from the pour to the freezer.
      口红磨具: '磨具',
      ...Object.fromEntries([0, 1, 2, 3].map((n) => [`温度计${n}`, '温度计'])),
    },
    view: [
      itemLayer('hideItemNode'),
      node('areaNode', { y: HOLDER_Y, ...PIECE }),
      node('lipstickNode', { y: HOLDER_Y, ...PIECE }, [lipstickCase(), meltingBench(), freezerBench(), rubberBench()]),
      itemLayer('showItemNode', [...TOOLS]),
      picture('endItemNode', 300, 500, { y: HOLDER_Y, active: false }, '完整口红'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('areaNode', 'lipstickNode', 'endItemNode'),
    },
  }),
);

/** The towel's marker: a small square that wipes where the finger is. */
export const smallPrefab = prefab(node(TOWEL_MARKER, { w: 80, h: 80 }).with(Sprite, { spriteFrame: new SpriteFrame('毛巾印', 80, 80) }).with(level78Tool));

/** The frozen stick dragged out of its mould. */
export const lipstickPrefab = prefab(
  node(STICK_MARKER, { w: 60, h: 160 }).with(Sprite, { spriteFrame: new SpriteFrame('冻好的口红', 60, 160) }).with(level78Tool),
);
