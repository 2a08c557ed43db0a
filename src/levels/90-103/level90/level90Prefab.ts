import { node, prefab, ref, Sprite, SpriteFrame, type NodeFields, type PrefabNodeBuilder } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { itemLayer, levelScene, picture, ticketPrefab, toggledPicture, viewRefs } from '../../../gameform/script';
import { level90Click } from './level90Click';

/** The work pieces are 600 × 500, centred in the container above the tool tray. */
const PIECE = { w: 600, h: 500 } as const;
/** The six holes of the fillings and, at the same places, the six mooncakes. */
const HOLES: readonly (readonly [number, number])[] = [
  [-150, 60],
  [0, 60],
  [150, 60],
  [-150, -60],
  [0, -60],
  [150, -60],
];
const FILLINGS = ['馅料0', '馅料1', '馅料2', '馅料0', '馅料1', '馅料2'];
/** A mooncake's faces: filled by kind 0 to 2, then stamped (3 + kind). */
const MOONCAKE_FRAMES = ['月饼馅0', '月饼馅1', '月饼馅2', '月饼印0', '月饼印1', '月饼印2'];
/** The three kinds of filling as a player knows them, by kind. */
const FLAVOURS = ['豆沙', '莲蓉', '五仁'] as const;
/** A mooncake before its filling: an empty mould, which is no piece and says nothing. */
const EMPTY_MOULD = '月饼模';

/** A mooncake at its hole: the empty mould until a filling's kind (then a stamp) picks its face. */
const mooncake = (i: number, x: number, y: number): PrefabNodeBuilder =>
  node(`月饼${i}`, { x, y, w: 90, h: 90 })
    .with(Sprite, { spriteFrame: new SpriteFrame(EMPTY_MOULD, 90, 90) })
    .with(UIToggle, { Frams: MOONCAKE_FRAMES.map((frame) => new SpriteFrame(frame, 90, 90)) });

/** A tool of the tray: its picture "spr", its tip "trigger" and its contact box "trigger1" at the tip. */
const tool = (name: string, fields: NodeFields, extra: readonly PrefabNodeBuilder[] = [], spr?: PrefabNodeBuilder): PrefabNodeBuilder =>
  node(name, { w: 70, h: 150, ...fields }, [
    spr ?? picture('spr', 70, 150, {}, name.split('_')[0]),
    node('trigger', { y: 60, w: 20, h: 20 }),
    node('trigger1', { y: 60, w: 40, h: 40 }),
    ...extra,
  ]);

/** A pour tool: its contents "spr1", and the pour picture shown while it pours. */
const pourTool = (name: string, x: number, pour: string): PrefabNodeBuilder =>
  tool(name, { x, y: -480 }, [picture('spr1', 50, 60, { y: -20 }, `${name.split('_')[0]}内容`), picture(pour, 60, 120, { y: 120, active: false })]);

const TRAY: readonly PrefabNodeBuilder[] = [
  pourTool('油_1', -270, '倒油'),
  pourTool('面粉_2', -180, '倒面粉'),
  pourTool('蛋黄_3', -90, '倒蛋黄'),
  tool('打蛋器_4', { x: 0, y: -480, active: false }),
  tool('打蛋器_5', { x: 90, y: -480, active: false }),
  tool('擀面杖_6', { x: 180, y: -480, active: false }),
  tool('印章_7', { x: 270, y: -480, active: false }, [], toggledPicture('spr', 70, 150, ['印章', '印章按下'])),
];

/** Part 0, the mixing board: the bowl and its layers, the rolling range, the sheets, the fillings and the mooncakes. */
function mixingBoard(): PrefabNodeBuilder {
  const layer = (name: string, fields: NodeFields = { opacity: 0 }): PrefabNodeBuilder => picture(name, 300, 200, fields);
  return node('和面板', { ...PIECE }, [
    picture('碗', 400, 300),
    layer('油'),
    layer('黄'),
    layer('面粉'),
    layer('jiaobantangzhi', { active: false }),
    layer('糖油混合'),
    layer('面团'),
    node('擀面杖范围', { w: 520, h: 200 }),
    picture('面条1', 500, 160, { active: false, sx: 0.25 }, '面皮'),
    picture('面条2', 500, 160, { active: false }, '面皮'),
    // The six pieces the knife cuts off the sheet: they go with the board when the bake moves on. They lie
    // under the mooncakes, which the player fills and stamps over them.
    node('yogurtCubes', { w: 500, h: 160 }, Array.from({ length: 6 }, (_, i) => picture(`块${i}`, 70, 140, { x: -210 + 84 * i, active: false }, '面皮块'))),
    node('noodleList', { ...PIECE }, HOLES.map(([x, y], i) => mooncake(i, x, y))),
    node('stuffingNode', { ...PIECE, active: false }, [
      node('hideNode', { ...PIECE }, HOLES.map(([x, y], i) => picture(`洞${i}`, 60, 60, { x, y }, '馅料洞'))),
      node('showNode', { ...PIECE }, FILLINGS.map((name, i) => picture(name, 60, 60, { x: -250 + 100 * i, y: -200 }))),
    ]),
  ]);
}

/** Where the brush oils the tray: the oil layer, and the tray under it. */
const OILED = { x: -40, y: 40, w: 300, h: 300 } as const;

/** Part 1, the baking tray: the tray's picture under its oil layer, the oil bowl and the brush (tool 8). */
const bakingTray = (): PrefabNodeBuilder =>
  node('烤盘', { ...PIECE, active: false }, [
    picture('烤盘底', OILED.w + 20, OILED.h + 20, { x: OILED.x, y: OILED.y }),
    ticketPrefab('ticket1', OILED),
    picture('油碗', 100, 60, { x: 240, y: 150 }),
    tool('刷子1_8', { x: 240, y: -150 }, [], toggledPicture('spr', 70, 150, ['刷子干', '刷子油'])),
  ]);

/** Part 2, the oven and its switch; the lamp blinks while it bakes. */
const oven = (): PrefabNodeBuilder =>
  node('烤箱', { ...PIECE, active: false }, [
    toggledPicture('微波炉', 400, 300, ['微波炉', '微波炉烘烤'], { y: 60 }),
    picture('指示灯', 40, 40, { x: 150, y: -180, opacity: 200 }),
    picture('开关', 100, 100, { y: -180 }, '烤箱开关').with(level90Click, { bakeNode: ref('view/bowlNode/烤箱/指示灯') }),
  ]);

/** Part 3: the matcha mooncake, the gift box and its place, the case and its place (over the box's). */
const giftBoxes = (): PrefabNodeBuilder =>
  node('礼盒区', { ...PIECE, active: false }, [
    picture('礼盒1', 200, 160, { x: -180, y: -120, active: false }, '礼盒'),
    picture('礼盒', 200, 160, { x: -180, y: 120 }, '礼盒', [
      picture('抹茶月饼', 80, 80, { active: false }, '抹茶月饼'),
      picture('盖子', 200, 60, { y: 60, active: false }, '礼盒盖'),
      picture('盖子1', 200, 60, { y: 100 }, '礼盒盖开'),
    ]),
    picture('抹茶月饼', 80, 80, { x: 170, y: 150 }),
    picture('月饼盒内', 220, 180, { x: -180, y: -120 }, '月饼盒位'),
    picture('月饼盒', 220, 180, { x: 170, y: -130 }),
  ]);

/** The knife above the sheet: six blades side by side, each out of sight until its cut. */
const knife = (): PrefabNodeBuilder =>
  node('shovelNode', { y: 350, w: 500, h: 300 }, Array.from({ length: 6 }, (_, i) => picture('刀片', 20, 300, { x: -200 + 80 * i, active: false }, '刀片')));

/** The scene of level 90: the work pieces in their container, the knife and the cut pieces, the tool tray below. */
export const level90Prefab = prefab(
  levelScene(90, 'levelMap90', {
    // The sign over the bowl names the mooncakes being made. The fillings and the mooncakes they make read
    // by their flavour, the holes alike, and the empty moulds by nothing.
    words: {
      月饼标题: '做月饼',
      [EMPTY_MOULD]: '',
      ...Object.fromEntries(FLAVOURS.flatMap((flavour, kind) => [
        [`馅料${kind}`, `${flavour}馅`],
        [`月饼馅${kind}`, `${flavour}月饼`],
        [`月饼印${kind}`, `${flavour}月饼`],
      ])),
      ...Object.fromEntries(HOLES.map((_, i) => [`洞${i}`, '馅料洞'])),
      // The tray to oil is drawn under the oil the brush lays on it, and reads as the tray.
      烤盘底: '烤盘',
      // The pieces cut off the sheet are the knife's work under the mooncakes, nothing to touch: no name over theirs.
      面皮块: '',
      // The oil brush is the one brush; the gift box's and the case's places are theirs.
      刷子1_8: '刷子',
      礼盒1: '礼盒',
      月饼盒内: '月饼盒位',
      // A pour tool is named by what it holds; its contents and its stream are no pieces of their own.
      ...Object.fromEntries(['油', '面粉', '蛋黄'].flatMap((stuff) => [[`${stuff}内容`, ''], [`倒${stuff}`, '']])),
    },
    view: [
      itemLayer('hideItemNode'),
      picture('nameItemNode', 400, 80, { y: 470 }, '月饼标题'),
      toggledPicture('bjNode', 300, 80, ['烘焙完成', '烘焙中'], { y: 470, active: false }, 1),
      node('areaNode', { y: 150, ...PIECE }),
      node('bowlNode', { y: 150, ...PIECE }, [mixingBoard(), bakingTray(), oven(), giftBoxes()]),
      knife(),
      itemLayer('showItemNode', TRAY),
      picture('endItemNode', 500, 400, { y: 150, active: false }, '月饼礼盒成品'),
      itemLayer('dropItemNode'),
      picture('overItemNode', 750, 1334, { opacity: 0 }, '封面'),
    ],
    props: {
      ...viewRefs('areaNode', 'bowlNode', 'shovelNode', 'bjNode', 'overItemNode', 'endItemNode'),
      yogurtCubes: ref('view/bowlNode/和面板/yogurtCubes'),
    },
  }),
);
