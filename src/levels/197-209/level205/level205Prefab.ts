import { ArmatureDisplay, node, prefab, ref, type NodeFields, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, controllerClick, effectPrefab, itemLayer, levelScene, ticketPrefab } from '../../../gameform/script';
import { SCREW } from './steps205';
import { DUST } from './toolRows205';

type Box = NodeFields & { w: number; h: number };

/** The dirt a brush scrubs off ("ticket1"), with the foam the spray lays on it ("ticket2"), drawn as what each is. */
const sprayedDirt = (box: Box): PrefabNodeBuilder =>
  ticketPrefab('ticket1', box, { inverted: true, picture: '污垢', inner: [ticketPrefab('ticket2', { w: box.w, h: box.h }, { picture: '喷雾泡沫' })] });

/** The stain a towel wipes off ("ticket4"), with the cleaner's foam on it ("ticket1"), drawn as what each is. */
const cleanedStain = (box: Box): PrefabNodeBuilder =>
  ticketPrefab('ticket4', box, { inverted: true, picture: '污渍', inner: [ticketPrefab('ticket1', { w: box.w, h: box.h }, { picture: '清洁剂泡沫' })] });

/** A removable part as it sits on the appliance: its clean picture "spr1" over its dirty look "spr". */
const removablePart = (name: string, size: number): PrefabNodeBuilder =>
  node(name, { y: 80, w: size, h: size }, [boxPicture('spr', { w: size, h: size }, `${name}脏`), boxPicture('spr1', { w: size, h: size }, name)]);

const SCREW_CORNERS: readonly (readonly [number, number])[] = [
  [-140, 140],
  [140, 140],
  [-140, -140],
  [140, -140],
];

/** A screw: its picture "spr", and the thread that shows while it is out. */
const screw = ([x, y]: readonly [number, number]): PrefabNodeBuilder =>
  node(SCREW, { x, y, w: 40, h: 40 }, [boxPicture('spr', { w: 40, h: 40 }, SCREW), boxPicture('螺纹', { w: 40, h: 40 })]).with('Tear205Down1');

const SETTINGS = [0, 1, 2];

/**
 * The assembled appliance: its dirt under the blade and the three removable parts held by four screws,
 * the cable and the plug at its foot, the dial at its side.
 */
const body = boxPicture('小太阳', { w: 460, h: 620 }, '小太阳', [
  boxPicture('扇叶静', { y: 80, w: 300, h: 300 }),
  node('扇叶转', { y: 80, w: 300, h: 300, active: false }, SETTINGS.map((i) => boxPicture(`档${i}`, { w: 300, h: 300, active: false }, `扇叶转${i}`))),
  sprayedDirt({ y: 80, w: 400, h: 400 }),
  cleanedStain({ y: 80, w: 400, h: 400 }),
  removablePart('风扇内壳', 380),
  removablePart('扇叶', 300),
  removablePart('风扇外壳', 340),
  node('螺丝组', { y: 80, w: 340, h: 340 }, SCREW_CORNERS.map(screw)),
  node('旋钮', { x: 170, y: -250, w: 90, h: 90 }, SETTINGS.map((i) => boxPicture(`旋钮${i}`, { w: 90, h: 90, active: i === 0 }))),
  boxPicture('电线', { x: -120, y: -270, w: 1, h: 12, ax: 1, active: false }),
  node('电源插头', { x: -200, y: -270, w: 80, h: 80, sx: -1 }, [
    node('插头', { w: 80, h: 80, active: false }, [boxPicture('插头壳', { w: 80, h: 80 }), boxPicture('插脚', { x: 30, w: 20, h: 40, active: false })]),
    boxPicture('图片', { w: 80, h: 80 }),
    node('trigger1', { x: -30, w: 20, h: 20 }),
  ]),
]);

/** A loose piece as it is cleaned: its picture under the tickets of its tools. */
const loosePiece = (name: string, tickets: readonly PrefabNodeBuilder[]): PrefabNodeBuilder =>
  boxPicture(name, { w: 440, h: 520, active: false }, name, tickets);

const TOOL_NAMES = ['鸡毛掸子_1', '清洁剂_2', '毛巾_3', '喷雾_4', '刷子_5'];

/** A cleaning tool at rest in the bottom row: its picture, its working point "trigger1" and "trigger". */
const tool = (name: string, index: number): PrefabNodeBuilder =>
  node(name, { x: -280 + 140 * index, y: -500, w: 100, h: 180 }, [
    boxPicture('spr', { w: 100, h: 180 }, name),
    node('trigger', { y: 70, w: 30, h: 30 }),
    node('trigger1', { y: 70, w: 40, h: 40 }),
  ]);

/** The tray of put items: the three parts, then one screw per place. */
const tray = node('托盘', { y: -480, w: 720, h: 200, active: false }, [
  boxPicture('风扇内壳', { x: -280, w: 130, h: 130 }),
  boxPicture('扇叶', { x: -140, w: 130, h: 130 }),
  boxPicture('风扇外壳', { x: 0, w: 130, h: 130 }),
  ...SCREW_CORNERS.map((_, i) => boxPicture(SCREW, { x: 120 + 100 * (i % 2), y: i < 2 ? 40 : -40, w: 40, h: 40 })),
]);

/** The person by the heater: the sun on the cold one, its warm side for the end, and the person. */
const person = node('personNode', { y: 100, w: 600, h: 800 }, [
  boxPicture('taiyang', { x: 150, y: -100, w: 200, h: 260 }),
  boxPicture('小太阳侧', { x: 150, y: -100, w: 200, h: 260, active: false }),
  boxPicture('ren', { x: -100, w: 300, h: 600 }).with(ArmatureDisplay, { animations: { daiji: { duration: 1, playTimes: 2 } } }),
]);

const BODY = 'view/dropItemNode/风扇组/小太阳';

/** The prefab "level205": the person and the start button, then the appliance in the middle with its tools and tray below. */
export const level205Prefab: Prefab = prefab(
  levelScene(205, 'levelMap205', {
    // What the player reads for the pieces and pictures whose names are ids; the end picture is no piece.
    // The dial by its setting; the start button reads the same pressed; a screw turning out is the screw;
    // the plug at rest is the plug, no picture of its own.
    words: { taiyang: '小太阳', ren: '主人', 完成效果: '', 旋钮0: '关', 旋钮1: '一档', 旋钮2: '二档', 开始按下: '开始', 螺纹: SCREW, 图片: '' },
    view: [
      itemLayer('hideItemNode', [node('工作区', { y: 150, w: 600, h: 700 })]),
      person,
      itemLayer('dropItemNode', [
        node('风扇组', { y: 150, w: 500, h: 640 }, [
          body,
          loosePiece('外壳', [ticketPrefab('ticket3', { w: 400, h: 480 }, { inverted: true, picture: '灰尘' }), sprayedDirt({ w: 400, h: 480 })]),
          loosePiece('底座', []),
          loosePiece('内壳', [sprayedDirt({ w: 400, h: 480 })]),
        ]),
        boxPicture('插座', { x: -300, y: -270, w: 80, h: 80 }),
        boxPicture('完成效果', { y: 150, w: 460, h: 620, active: false }),
        tray,
      ]),
      itemLayer('showItemNode', [
        boxPicture('毛巾', { x: 300, y: -620, w: 120, h: 60 }, '垫布'),
        boxPicture('木钉', { x: -330, y: -620, w: 40, h: 60 }),
        ...TOOL_NAMES.map(tool),
      ]),
      node('daiziBtn', { y: 560, w: 240, h: 100 }, [boxPicture('开始', { w: 240, h: 100 }), boxPicture('开始按下', { w: 240, h: 100, active: false })]).with('Button', {
        clickEvents: [controllerClick('levelMap205', 'onBtnDaizi')],
      }),
    ],
    props: {
      areaNode: ref('view/hideItemNode/工作区'),
      fanNode: ref('view/dropItemNode/风扇组'),
      screwNode: ref(`${BODY}/螺丝组`),
      fanPartNode: [ref(`${BODY}/风扇内壳`), ref(`${BODY}/扇叶`), ref(`${BODY}/风扇外壳`)],
      itemPartNode: ref('view/dropItemNode/托盘'),
      plugNode: ref(`${BODY}/电源插头`),
      plug1Node: ref('view/dropItemNode/插座'),
      wireNode: ref(`${BODY}/电线`),
      endItemNode: ref('view/dropItemNode/完成效果'),
      fanBladeNode: ref(`${BODY}/扇叶静`),
      fanBladeNode1: ref(`${BODY}/扇叶转`),
      fanBtnListNode: ref(`${BODY}/旋钮`),
      daiziBtn: ref('view/daiziBtn'),
    },
  }),
);

/** The duster's dust, left in the view as it works. */
export const dustPrefab: Prefab = effectPrefab(DUST, 60, 60, '灰尘');
