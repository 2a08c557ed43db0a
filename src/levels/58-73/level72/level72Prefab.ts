import { node, prefab, ref, Sprite, SpriteFrame, type NodeFields, type PrefabNodeBuilder } from '../../../engine';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { UIToggle } from '../../../script/config/UIToggle';
import { itemLayer, levelScene, picture, placeMark, ticketPrefab } from '../../../gameform/script';
import { level72CutNails } from './level72CutNails';
import { level72CutNails1 } from './level72CutNails1';
import { level72Pus } from './level72Pus';

/** Every ticket of the paw starts as a layer to take off, except the polish, which the controller turns later. */
const wipe = (name: string, x: number, y: number, size: number): PrefabNodeBuilder => ticketPrefab(name, { x, y, w: size, h: size }, true);

/** A piece a tool cuts off: the two kinds alternate so that the pieces fall both ways. */
const piece = (name: string, x: number, y: number, i: number, fields: NodeFields = {}, frame = name): PrefabNodeBuilder =>
  picture(name, 40, 40, { x, y, ...fields }, frame).with(i % 2 === 0 ? level72CutNails : level72CutNails1);

/**
 * The hairs of the fur; each falls off as a "footHair" in its own picture. They stand below the middle
 * of the pad's layers, where those layers' names go, and stay on the pad once shaved.
 */
const HAIRS: readonly [number, number][] = [
  [-80, -30],
  [0, -30],
  [80, -30],
  [-80, -110],
  [0, -110],
  [80, -110],
];

/**
 * The dirt that tool 7 digs out: "ticket3" with two crumbs in it, which digging picks up, and a third
 * at its lower edge that the tool must reach for. Two crumbs out are enough.
 */
const DIRT_AT = { x: 160, y: 80 } as const;
/** The claws' picture and name. */
const CLAW = '爪尖';
/** The crumbs are alike: one picture, one name. */
const CRUMB = '污垢块';
const CRUMBS: readonly [number, number][] = [
  [-40, 30],
  [40, 30],
  [0, -110],
];

/**
 * The paw, bottom layer first: the polish, the nail and its new nail (hidden), the cleanser's dirt on
 * the nail; the claws below; the dirt and its crumbs, the pus spot; the buffing layers and the fur
 * with its hairs; the towel's layer (with the first towel ticket inside its mask) and the mud on top.
 */
function paw(): PrefabNodeBuilder {
  // The towel's tickets are three of its 130-unit cells wide, so that every cell can be reached.
  const towel = ticketPrefab('ticket7', { w: 390, h: 390 }, { inverted: true, picture: 'picture', inner: [ticketPrefab('ticket8', { w: 390, h: 390 }, true)] });
  return node('paw', { y: 120, w: 560, h: 760 }, [
    picture('pawBase', 560, 760),
    wipe('ticket1', 0, 260, 100),
    node('cutNail', { y: 260, w: 140, h: 140 }, [
      picture('nailNode1', 140, 140),
      node('nailNode2', { w: 140, h: 140, active: false }, [
        piece('切指甲1_1', -35, 40, 0, { opacity: 0 }),
        piece('切指甲1_2', 35, 40, 1, { opacity: 0 }),
        picture('指甲', 100, 100, { y: -10, opacity: 0 }),
      ]),
    ]),
    wipe('ticket2', 0, 260, 140),
    // The polish paints under the nail's picture: while it is due, its place is marked over the nail.
    placeMark('指甲油', { y: 260, w: 100, h: 100, active: false }),
    // The claws are alike, and the clippers take them in any order: one picture, one name.
    node('list4', { y: -300, w: 480, h: 100 }, [-180, -60, 60, 180].map((x, i) => piece(`claw${i + 1}`, x, 0, i, {}, CLAW))),
    wipe('ticket3', DIRT_AT.x, DIRT_AT.y, 120),
    node('list6', { x: DIRT_AT.x, y: DIRT_AT.y, w: 120, h: 120 }, CRUMBS.map(([x, y], i) => piece(`crumb${i + 1}`, x, y, i, {}, CRUMB))),
    picture('pusNode', 80, 80, { x: -160, y: 80, opacity: 0 }).with(level72Pus),
    wipe('ticket3_1', -160, 80, 100),
    wipe('ticket4', 0, -60, 220),
    wipe('ticket5', 0, -60, 220),
    wipe('ticket6', 0, -60, 260),
    node('list5', { y: -60, w: 260, h: 260 }, HAIRS.map(([x, y], i) => picture(`hair${i + 1}`, 20, 40, { x, y }))),
    towel,
    wipe('ticket8', 0, 0, 400),
    wipe('ticket9', 0, 0, 400),
  ]);
}

/**
 * A tool at rest beside the paw: its picture "spr" (framed after the tool, so that the tool of the
 * next step, in the same place, looks new) and its working points at its anchor.
 */
const tool = (name: string, spr: PrefabNodeBuilder = picture('spr', 100, 100, {}, name), h = 100): PrefabNodeBuilder =>
  node(name, { x: 250, y: -520, w: 100, h, active: name.endsWith('_11') }, [spr, node('trigger', { w: 40, h: 40 }), node('trigger1', { w: 40, h: 40 })]);

/** The clippers' picture snaps between open (0) and closed (1). */
const clippers = picture('spr', 100, 100).with(UIToggle, { Frams: [new SpriteFrame('剪刀开', 100, 100), new SpriteFrame('剪刀合', 100, 100)] });

/**
 * The polish bottle: its brush head "喷头" on top, with the head's own working points. The bottle sits
 * low in its tool so that the head, which stands 84 above the bottle's middle, is inside the tool's
 * touch box too.
 */
const BOTTLE_TOOL_HEIGHT = 160;
const bottle = node('spr', { y: -30, w: 100, h: 100 }, [
  node('喷头', { y: 84, w: 40, h: 40 }, [node('trigger', { w: 30, h: 30 }), node('trigger1', { w: 30, h: 30 })]).with(Sprite, {
    spriteFrame: new SpriteFrame('喷头', 40, 40),
  }),
]).with(Sprite, { spriteFrame: new SpriteFrame('指甲油', 100, 100) });

/** The twelve tools in the order of their numbers: tool k is child k − 1. */
const TOOLS: readonly PrefabNodeBuilder[] = [
  tool('刮板_1'),
  tool('毛巾_2'),
  tool('毛巾_3'),
  tool('清洁剂_4'),
  tool('指甲剪_5'),
  tool('剃刀_6'),
  tool('挖勺_7'),
  tool('打磨棒_8'),
  tool('剪刀_9', clippers),
  tool('指甲油_10', bottle, BOTTLE_TOOL_HEIGHT),
  tool('刷子_11'),
  tool('指甲套_12'),
];

/** The scene of level 72: the paw in the middle of the view, the tool of the step at rest below it on the right. */
export const level72Prefab = prefab(
  levelScene(72, 'levelMap72', {
    // What the player reads for the pieces and pictures whose names are ids.
    // The paw's layers by what each is, so that none reads as the paw again; the crumbs of dirt alike.
    words: {
      ...Object.fromEntries([1, 2, 3, 4].map((n) => [`claw${n}`, CLAW])), paw: '爪子',
      ticket1: '旧指甲油', ticket2: '指甲污渍', ticket3: '污垢', ticket3_1: '脓包', ticket4: '粗糙的肉垫', ticket5: '肉垫死皮',
      ticket6: '杂毛', ticket7: '水渍', ticket8: '泡沫', ticket9: '泥巴',
      ...Object.fromEntries(CRUMBS.map((_, i) => [`crumb${i + 1}`, CRUMB])),
    },
    view: [
      itemLayer('hideItemNode'),
      node('areaNode', { y: 120, w: 560, h: 760 }),
      paw(),
      itemLayer('showItemNode', [...TOOLS]),
      picture('endItemNode', 560, 760, { y: 120, active: false }),
      itemLayer('dropItemNode'),
    ],
    props: {
      areaNode: ref('view/areaNode'),
      washItem: ref('view/paw'),
      endItemNode: ref('view/endItemNode'),
    },
  }),
);

/** A hair shaved off: one picture per hair of the fur. */
export const footHairPrefab = prefab(
  node('footHair', { w: 20, h: 40 })
    .with(Sprite)
    .with(UIToggle, { Frams: HAIRS.map((_, i) => new SpriteFrame(`hair${i + 1}`, 20, 40)) })
    .with(EntityLogic),
);
