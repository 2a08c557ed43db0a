import { node, prefab, ref, Sprite, SpriteFrame, type NodeFields, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, itemLayer, levelScene, PlayerWords, ticketPrefab } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { SCREW } from './fanSteps';

type Box = NodeFields & { w: number; h: number };

/** The dirt a brush scrubs off ("ticket1"), with the foam the spray lays on it ("ticket2"); each reads what it is. */
const sprayedDirt = (box: Box): PrefabNodeBuilder =>
  ticketPrefab('ticket1', box, true, [ticketPrefab('ticket2', { w: box.w, h: box.h })]).with(PlayerWords, { words: { ticket1: '灰尘', ticket2: '泡沫' } });

/** The stain a towel wipes off ("ticket4"), with the cleaner's foam on it ("ticket1"); each reads what it is. */
const cleanedStain = (box: Box): PrefabNodeBuilder =>
  ticketPrefab('ticket4', box, true, [ticketPrefab('ticket1', { w: box.w, h: box.h })]).with(PlayerWords, { words: { ticket4: '污渍', ticket1: '清洁剂泡沫' } });

/**
 * A loose part as it sits on the fan: its clean picture "spr1" over its dirty look "spr", each
 * framed after the part so the three parts look apart.
 */
const loosePart = (name: string, size: number): PrefabNodeBuilder =>
  node(name, { y: 80, w: size, h: size }, [
    boxPicture('spr', { w: size, h: size }, `${name}脏`),
    boxPicture('spr1', { w: size, h: size }, name),
  ]);

const SCREW_CORNERS: readonly (readonly [number, number])[] = [
  [-140, 140],
  [140, 140],
  [-140, -140],
  [140, -140],
];

/**
 * The fan as it stands: its dirt under the three loose parts, the parts held by four screws, the
 * cord and the plug at its foot.
 */
const fanBody = node('风扇', { w: 460, h: 560 }, [
  sprayedDirt({ y: 80, w: 300, h: 300 }),
  cleanedStain({ y: 80, w: 300, h: 300 }),
  loosePart('风扇内壳', 380),
  loosePart('扇叶', 300),
  loosePart('风扇外壳', 340),
  node(
    '螺丝组',
    { y: 80, w: 340, h: 340 },
    SCREW_CORNERS.map(([x, y]) => boxPicture(SCREW, { x, y, w: 40, h: 40 }).with('Tear59Down1')),
  ),
  boxPicture('电线', { x: -120, y: -250, w: 1, h: 12, ax: 1, active: false }),
  node('电源插头', { x: -200, y: -250, w: 80, h: 80 }, [
    boxPicture('插头', { w: 80, h: 80, active: false }),
    boxPicture('图片', { w: 80, h: 80 }),
    node('trigger1', { x: 30, w: 20, h: 20 }),
  ]),
]).with(Sprite, { spriteFrame: new SpriteFrame('风扇', 460, 560) });

/** A part as it is washed: its clean look (the part's own picture) under the tickets of its tools. */
const washedPiece = (name: string, part: string, w: number, h: number, tickets: PrefabNodeBuilder[]): PrefabNodeBuilder =>
  node(name, { w, h, active: false }, tickets).with(Sprite, { spriteFrame: new SpriteFrame(part, w, h) });

/** The three parts washed one after the other, each with the tickets of its tools. */
const washedPieces: PrefabNodeBuilder[] = [
  washedPiece('外壳部件', '风扇外壳', 440, 540, [ticketPrefab('ticket3', { w: 400, h: 500 }, true), sprayedDirt({ w: 400, h: 500 })]),
  washedPiece('内壳部件', '风扇内壳', 440, 440, [sprayedDirt({ w: 400, h: 400 }), cleanedStain({ w: 400, h: 400 })]),
  washedPiece('扇叶部件', '扇叶', 440, 440, [sprayedDirt({ w: 400, h: 400 })]),
];

const TOOL_NAMES = ['鸡毛掸子_1', '清洁剂_2', '毛巾_3', '喷雾_4', '刷子_5'];

/**
 * A washing tool at rest in the bottom row: its picture (framed after the tool, so each tool looks
 * its own), its working point "trigger1" and "trigger".
 */
const tool = (name: string, index: number): PrefabNodeBuilder =>
  node(name, { x: -280 + 140 * index, y: -480, w: 100, h: 180, active: false }, [
    boxPicture('spr', { w: 100, h: 180 }, name),
    node('trigger', { y: 70, w: 30, h: 30 }),
    node('trigger1', { y: 70, w: 40, h: 40 }),
  ]);

const BUTTON_LOOKS = ['按钮', '按钮按下', '按钮无电'];

/** A speed button: off (0) or a speed; greyed until the fan has power. */
const speedButton = (index: number): PrefabNodeBuilder => {
  const looks = BUTTON_LOOKS.map((look) => new SpriteFrame(`${look}${index}`, 70, 60));
  return node(`按钮${index}`, { x: -120 + 80 * index, w: 70, h: 60 })
    .with(Sprite, { spriteFrame: looks[2] })
    .with(UIToggle, { Frams: looks });
};

/** The tray of put items: the three parts, then one item per screw. */
const tray = node('托盘', { y: -480, w: 720, h: 200, active: false }, [
  boxPicture('风扇内壳', { x: -280, w: 130, h: 130 }),
  boxPicture('扇叶', { x: -140, w: 130, h: 130 }),
  boxPicture('风扇外壳', { x: 0, w: 130, h: 130 }),
  ...SCREW_CORNERS.map((_, i) => boxPicture(SCREW, { x: 120 + 100 * (i % 2), y: i < 2 ? 40 : -40, w: 40, h: 40 })),
]);

const FAN = 'view/dropItemNode/风扇组/风扇';

/** The prefab "level59": the fan in the middle, the socket at its foot, the tools below. */
export const level59Prefab: Prefab = prefab(
  levelScene(59, 'levelMap59', {
    // The panel's buttons by what they do: the first stops the fan, the others are its three speeds.
    // The drop area is where the tools work, over the part being washed: the part is what is named there.
    words: { 按钮0: '关', 按钮1: '1档', 按钮2: '2档', 按钮3: '3档', 放置区域: '', 外壳部件: '风扇外壳', 内壳部件: '风扇内壳', 扇叶部件: '扇叶' },
    view: [
      itemLayer('hideItemNode', [node('放置区域', { y: 150, w: 600, h: 700 })]),
      itemLayer('dropItemNode', [
        node('风扇组', { y: 150, w: 500, h: 600 }, [fanBody, ...washedPieces]),
        boxPicture('插座', { x: -300, y: -250, w: 80, h: 80 }),
        boxPicture('完成效果', { y: 150, w: 460, h: 560, active: false }),
        boxPicture('烟雾', { x: -300, y: -200, w: 200, h: 200, active: false }),
        node('按钮组', { x: 150, y: -200, w: 340, h: 70 }, [0, 1, 2, 3].map(speedButton)),
        tray,
        boxPicture('小猫', { x: 250, y: 480, w: 160, h: 160 }),
      ]),
      itemLayer('showItemNode', TOOL_NAMES.map(tool)),
    ],
    props: {
      areaNode: ref('view/hideItemNode/放置区域'),
      plugNode: ref(`${FAN}/电源插头`),
      plug1Node: ref('view/dropItemNode/插座'),
      wireNode: ref(`${FAN}/电线`),
      screwNode: ref(`${FAN}/螺丝组`),
      fanNode: ref('view/dropItemNode/风扇组'),
      fanPartNode: [ref(`${FAN}/风扇外壳`), ref(`${FAN}/扇叶`), ref(`${FAN}/风扇内壳`)],
      itemPartNode: ref('view/dropItemNode/托盘'),
      endItemNode: ref('view/dropItemNode/完成效果'),
      smokeNode: ref('view/dropItemNode/烟雾'),
      fanBladeNode: ref(`${FAN}/扇叶`),
      fanBtnListNode: ref('view/dropItemNode/按钮组'),
      eatMealNode: ref('view/dropItemNode/小猫'),
    },
  }),
);
