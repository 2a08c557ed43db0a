import { Animation, node, PolygonCollider, prefab, ref, Sprite, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, ticketPrefab, viewRefs } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { THREAD_CLIP } from './level61Events';

/** Where the ear sits in the view, and where the tools and the tray rest below it. */
export const EAR_Y = 150;
export const TOOL_ROW_Y = -540;

const picture = (name: string, w: number, h: number): PrefabNodeBuilder =>
  node('spr', { w, h }).with(Sprite, { spriteFrame: new SpriteFrame(name, w, h) });

/** A picture with two frames (an earring open and closed, tweezers open and shut). */
const twoFrames = (name: string, fields: Parameters<typeof node>[1] & object): PrefabNodeBuilder =>
  node(name, fields)
    .with(Sprite, { spriteFrame: new SpriteFrame(`${name}_0`, 60, 90) })
    .with(UIToggle, { Frams: [new SpriteFrame(`${name}_0`, 60, 90), new SpriteFrame(`${name}_1`, 60, 90)] });

/** A tool at rest in the tool row: its working point "trigger1" at its anchor, its picture "spr". */
const tool = (name: string, x: number, spr: PrefabNodeBuilder = picture(name, 80, 140)): PrefabNodeBuilder =>
  node(name, { x, y: TOOL_ROW_Y, w: 80, h: 140, active: false }, [node('trigger1', { w: 20, h: 20 }), spr]);

/** The earrings on their holes, and the fourth hole: far enough apart that each hole's name has room. */
const EARRINGS: readonly [string, number, number][] = [
  ['耳环1', -180, 0],
  ['耳环2', -60, -50],
  ['耳环3', 60, -50],
];
const EARRING_COLOURS = ['红', '蓝', '紫'] as const;
const HOLES: readonly [number, number][] = [...EARRINGS.map(([, x, y]): [number, number] => [x, y]), [180, 0]];

const hole = (i: number, [x, y]: [number, number]): PrefabNodeBuilder =>
  node(`耳洞${i + 1}`, { x, y, w: 60, h: 60 })
    .with(Sprite, { spriteFrame: new SpriteFrame('耳洞', 60, 60) })
    .with(Animation, { clips: { [THREAD_CLIP]: { duration: 0.6 } } })
    .with('earHoleAnim');

/** A loose bit: bits of one kind are alike, one picture. */
const bit = (name: string, x: number, y: number, size: number, frame: string): PrefabNodeBuilder =>
  node(name, { x, y, w: size, h: size }).with(Sprite, { spriteFrame: new SpriteFrame(frame, size, size) });

const FLUFF = 44;

/** The outer ear: two dirt layers, the fluff, the piercing holes and the earrings on them. */
const outerEar = node('外耳', { w: 500, h: 760 }, [
  ticketPrefab('ticket1', { x: -90, y: 170, w: 200, h: 200 }, true),
  // Low on the right, clear of the ear's own name in its middle, so that each reads.
  ticketPrefab('ticket2', { x: 130, y: -110, w: 160, h: 160 }, true),
  // The fluff bits are large enough to bear their names, apart enough that each does.
  node('fluff1', { x: -170, y: 20 }, [bit('毛1', 0, 0, FLUFF, '绒毛'), bit('毛2', -30, 60, FLUFF, '绒毛'), bit('毛3', 30, -60, FLUFF, '绒毛')]),
  node('fluff2', { x: 160, y: 200 }, [bit('毛4', 0, 0, FLUFF, '绒毛'), bit('毛5', 45, 45, FLUFF, '绒毛')]),
  node('earHole', { y: -280 }, HOLES.map((at, i) => hole(i, at))),
  node('decorate', { y: -280 }, EARRINGS.map(([name, x, y]) => twoFrames(name, { x, y, w: 60, h: 90 }))),
]).with(Sprite, { spriteFrame: new SpriteFrame('外耳', 500, 760) });

/** The inner ear, hidden until the tap: two more layers, the wax and the ear canal. */
const innerEar = node('内耳', { w: 500, h: 760, active: false }, [
  ticketPrefab('ticket5', { x: -100, y: 170, w: 200, h: 200 }, true),
  ticketPrefab('ticket4', { x: 120, y: -115, w: 180, h: 180 }, true),
  node('rubbish', { x: -40, y: -270, w: 300, h: 140 }, [bit('耳屎1', -100, 0, 36, '耳屎'), bit('耳屎2', 0, 20, 36, '耳屎'), bit('耳屎3', 100, -10, 36, '耳屎')]),
  node('cochlea', { x: 170, y: 230, w: 100, h: 140 })
    .with(Sprite, { spriteFrame: new SpriteFrame('耳道', 100, 140) })
    .with(PolygonCollider, {
      points: [
        { x: -30, y: -70 },
        { x: 30, y: -70 },
        { x: 50, y: 0 },
        { x: 30, y: 70 },
        { x: -30, y: 70 },
        { x: -50, y: 0 },
      ],
    }),
]).with(Sprite, { spriteFrame: new SpriteFrame('内耳', 500, 760) });

/** The tray the earrings rest in, one hidden place per earring, in the tool row. */
const tray = node(
  '盒子',
  { y: TOOL_ROW_Y, w: 640, h: 180 },
  EARRINGS.map(([name], i) => twoFrames(name, { x: -200 + 200 * i, w: 60, h: 90, active: false })),
).with(Sprite, { spriteFrame: new SpriteFrame('盒子', 640, 180) });

/** The level prefab "level61". */
export const level61Prefab = prefab(
  levelScene(61, 'levelMap61', {
    // The loose bits on the outer ear and the wax inside, which the tools take, read as what they are. Each earring
    // goes back on its own hole: it is told by a colour it keeps, open or shut, on the ear or in the box.
    // The dirt the brush, the scrapers and the towel clear reads as what it is, not as the ear under it.
    words: {
      ticket1: '污垢', ticket2: '黑头', ticket4: '黑头', ticket5: '污渍',
      ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`毛${n}`, '绒毛'])),
      ...Object.fromEntries([1, 2, 3].map((n) => [`耳屎${n}`, '耳屎'])),
      ...Object.fromEntries(HOLES.map((_, i) => [`耳洞${i + 1}`, '耳洞'])),
      ...Object.fromEntries(
        EARRINGS.flatMap(([name], i) => [name, `${name}_0`, `${name}_1`].map((shown) => [shown, `${EARRING_COLOURS[i]}色耳环`])),
      ),
    },
    view: [
      node('earNode', { y: EAR_Y, w: 500, h: 760 }, [outerEar, innerEar]),
      node('areaNode', { y: TOOL_ROW_Y, w: 640, h: 180 }),
      node('endItemNode', { y: EAR_Y, w: 500, h: 760, active: false }).with(Sprite, { spriteFrame: new SpriteFrame('耳朵干净', 500, 760) }),
      itemLayer('showItemNode', [
        tray,
        tool('耳线_1', -270),
        tool('刷子_2', -90),
        tool('铲子_3', 90),
        tool('镊子_4', 270, twoFrames('spr', { w: 80, h: 140 })),
        tool('毛巾_5', -200),
        tool(
          '镊子_6',
          0,
          node('spr', { w: 80, h: 140 }, [node('tip', { w: 20, h: 60 })]).with(Sprite, { spriteFrame: new SpriteFrame('镊子_6', 80, 140) }),
        ),
        tool('铲子_7', 200),
      ]),
      itemLayer('hideItemNode'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('earNode', 'areaNode', 'endItemNode'),
      decorateNode: ref('view/earNode/外耳/decorate'),
      earHoleNode: ref('view/earNode/外耳/earHole'),
      rubbishNode: ref('view/earNode/内耳/rubbish'),
      fluff1Node: ref('view/earNode/外耳/fluff1'),
      fluff2Node: ref('view/earNode/外耳/fluff2'),
      cochleaNode: ref('view/earNode/内耳/cochlea'),
    },
  }),
);

/** The pooled line of tool 1. */
export const earLinePrefab = prefab(
  node('earLine', { w: 12, h: 160 }).with(Sprite, { spriteFrame: new SpriteFrame('耳线', 12, 160) }).with(EntityLogic),
);
