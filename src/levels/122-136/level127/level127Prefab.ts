import { ArmatureDisplay, node, ParticleSystem, prefab, ref, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, fadingEffectPrefab, itemLayer, levelScene, placeMark, ticketPrefab } from '../../../gameform/script';
import { Grill, RUSTY_PARTS } from './grillNames';

/** The boards are washed high on the grill, clear of the parts, the ash and the tools' row. */
const BOARD = { y: 330, w: 300, h: 200 } as const;
/** Each board's tickets in step order, with whether each starts as a wipe layer (dirt) or a paint layer. */
const BOARD_TICKETS: readonly (readonly (readonly [string, boolean])[])[] = [
  [
    ['大刷子ticket1', true],
    ['除锈剂ticket2', false],
    ['钢丝球ticket3', false],
    ['水枪ticket4', false],
    ['清洁剂ticket5', false],
    ['钢刷子ticket6', false],
    ['海绵擦ticket7', true],
  ],
  [
    ['除锈剂ticket1', false],
    ['钢丝球ticket2', false],
    ['水枪ticket3', false],
    ['钢刷子ticket4', true],
  ],
];

const board = (n: number): PrefabNodeBuilder =>
  boxPicture(`${Grill.board}${n}`, { w: BOARD.w, h: BOARD.h }, `烤架板${n}`, [
    ...BOARD_TICKETS[n === 1 ? 0 : 1].map(([name, wipe]) => ticketPrefab(name, { w: BOARD.w, h: BOARD.h }, wipe)),
    // A drop of lubricant on the later boards, which the last board does without.
    ...(n === 1 ? [] : [boxPicture(`${Grill.lubricant}渍`, { x: 110, y: -70, w: 40, h: 30 })]),
  ]);

/** The nine parts on the grill: six skewers and the three rusty parts. */
const PART_SPOTS: readonly (readonly [string, number, number])[] = [
  [Grill.skewer, -240, 40],
  [Grill.skewer, -150, 40],
  [Grill.skewer, -60, 40],
  [Grill.skewer, 30, 40],
  [Grill.skewer, 120, 40],
  [Grill.skewer, 210, 40],
  [RUSTY_PARTS[0], -200, -60],
  [RUSTY_PARTS[1], 0, -60],
  [RUSTY_PARTS[2], 200, -60],
];

/** The washing tools of the tray, in its child order, at rest in a row at the bottom. */
const TOOL_ROW = -500;
const WASH_TOOLS: readonly (readonly [string, number])[] = [
  ['大刷子', 90],
  ['除锈剂', 90],
  ['钢丝球', 0],
  ['水枪', 0],
  ['清洁剂', 90],
  ['钢刷子', 0],
  ['海绵擦', 0],
];
const TOOL_EXTRAS: Readonly<Record<string, readonly PrefabNodeBuilder[]>> = {
  大刷子: [boxPicture('anim', { y: 60, w: 40, h: 40, active: false }, '灰')],
  钢刷子: [boxPicture('logo1', { w: 60, h: 120 }, '钢刷子'), boxPicture('logo2', { w: 60, h: 120, active: false }, '钢刷子用')],
};

const washTool = ([name, angle]: readonly [string, number], i: number): PrefabNodeBuilder =>
  node(name, { x: -300 + 100 * i, y: TOOL_ROW, w: 80, h: 150, angle }, [
    boxPicture('shader', { y: -10, w: 80, h: 150 }, '影子'),
    boxPicture('spr', { w: 80, h: 150 }, name),
    node('trigger', { y: 60, w: 30, h: 30 }),
    ...(TOOL_EXTRAS[name] ?? []),
  ]);

/** The spatula, the tongs and the lighter: in the view, beside the grill, hidden until their turn. */
const pumps: readonly PrefabNodeBuilder[] = [
  node('铲子', { x: 260, y: -360, w: 80, h: 160, active: false }, [
    boxPicture('logo1', { w: 80, h: 160 }, '铲子'),
    boxPicture('logo2', { w: 80, h: 160, active: false }, '铲子用'),
    boxPicture('hui', { y: 60, w: 50, h: 30, active: false }, '铲上灰'),
    node('trigger', { y: 60, w: 30, h: 30 }),
  ]),
  node('火钳', { x: 280, y: -420, w: 60, h: 180, active: false }, [
    boxPicture('logo1', { x: -10, w: 20, h: 180 }, '火钳臂'),
    boxPicture('logo2', { x: 10, w: 20, h: 180 }, '火钳臂'),
    node('trigger', { y: 80, w: 20, h: 20 }),
  ]),
  node('打火器', { x: 160, y: -420, w: 60, h: 160, active: false }, [
    boxPicture('spr', { w: 60, h: 160 }, '打火器'),
    node('trigger', { y: 80, w: 20, h: 20 }, [boxPicture('火苗', { w: 30, h: 40, active: false })]),
  ]),
];

/** The charcoal bed of the grill and its seven places, filled in the order of delivery. */
const BED = { y: -80, w: 320, h: 160 } as const;
const bed = node(
  Grill.bed,
  BED,
  [0, 1, 2, 3, 4, 5, 6].map((i) => boxPicture(`炭位${i + 1}`, { x: -120 + 40 * i, y: i % 2 === 0 ? 20 : -20, w: 40, h: 30, active: false }, '木炭放好')),
);

/**
 * The places the clean parts go, over the grill: each place's mark, then the place itself, hidden
 * until its part is put there and then drawn over its mark.
 */
const partPlaces: readonly PrefabNodeBuilder[] = [
  placeMark('新架', { x: -200, y: 200, w: 140, h: 80 }),
  boxPicture(Grill.shelf, { x: -200, y: 200, w: 140, h: 80, active: false }, '置物架放好'),
  placeMark('新钩', { x: 200, y: 200, w: 60, h: 80 }),
  boxPicture(Grill.hook, { x: 200, y: 200, w: 60, h: 80, active: false }, '钩子放好'),
  ...[20, 140].flatMap((y) => [placeMark('新网', { y, w: 200, h: 100 }), boxPicture(Grill.net, { y, w: 200, h: 100, active: false }, '网子放好')]),
];

/** The tray of the put phase: the clean parts, the nets up high, the carton of charcoal, the bed, the places of the parts. */
const putTray: readonly PrefabNodeBuilder[] = [
  boxPicture(Grill.shelf, { x: -260, y: -300, w: 140, h: 80 }),
  boxPicture(Grill.hook, { x: -100, y: -300, w: 60, h: 80 }),
  boxPicture(Grill.net, { x: -150, y: 560, w: 200, h: 100, id: 'net1' }),
  boxPicture(Grill.net, { x: 150, y: 560, w: 200, h: 100, id: 'net2' }),
  boxPicture(Grill.cartonBottom, { x: -160, y: -470, w: 300, h: 120 }),
  ...[0, 1, 2, 3, 4, 5, 6].map((i) => boxPicture(`${Grill.charcoal}${i + 1}`, { x: -280 + 40 * i, y: -460, w: 36, h: 30 }, Grill.charcoal)),
  boxPicture(Grill.cartonTop, { x: -160, y: -420, w: 300, h: 40 }),
  bed,
  node(Grill.partSlots, { w: 750, h: 1334 }, partPlaces),
  boxPicture(Grill.glow, { ...BED, active: false }, '炭火'),
  boxPicture(Grill.finished, { y: 100, w: 600, h: 700, active: false }, '烤架完成'),
];

/** The grill's boards, its ash layers and its coals, each kind under one name; the ash to shovel by what it is. */
const ID_WORDS: Readonly<Record<string, string>> = {
  chanhuiNode: '炭灰',
  ...Object.fromEntries(Array.from({ length: 3 }, (_, k) => [`烤架板${k + 1}`, '烤架板'])),
  ...Object.fromEntries(Array.from({ length: 2 }, (_, k) => [`灰层${k + 1}`, '灰层'])),
  ...Object.fromEntries(Array.from({ length: 7 }, (_, k) => [`${Grill.charcoal}${k + 1}`, Grill.charcoal])),
};

/** The scene of level 127: the grill in the view, the storm over it, the tools below. */
export const level127Prefab: Prefab = prefab(
  levelScene(127, 'levelMap127', {
    // Short words for the crowded parts on the grill (the skewers alike, numbered by the look); old and new parts by what they are.
    words: { ...ID_WORDS, 烤串: '串', 置物架生锈: '锈架', 贴勾生锈: '锈钩', 生锈网子: '锈网', 置物架干净6: '新架', 干净钩子1: '新钩', 干净网子: '新网', 烤架完成: '修好的烤架' },
    view: [
      itemLayer('hideItemNode'),
      boxPicture('烤架', { w: 640, h: 900 }),
      node('cleanNode', BOARD, [1, 2, 3].map(board)),
      node(Grill.ash, { y: -180, w: 300, h: 120 }),
      boxPicture(Grill.ash1, { y: -180, w: 300, h: 120 }, '灰层1'),
      boxPicture(Grill.ash2, { y: -180, w: 300, h: 120 }, '灰层2'),
      ...PART_SPOTS.map(([name, x, y]) => boxPicture(name, { x, y, w: 80, h: 80 })),
      boxPicture(Grill.fire, { ...BED, active: false }, '火'),
      ...pumps,
      itemLayer('dropItemNode'),
      node('tools', { w: 750, h: 1334 }, WASH_TOOLS.map(washTool)),
      itemLayer('showItemNode', putTray),
    ],
    root: [
      boxPicture(Grill.bg1, { w: 750, h: 1334, z: -1, active: false }, '背景1'),
      boxPicture(Grill.bg2, { w: 750, h: 1334, z: -1, active: false }, '背景2'),
      node(Grill.storm, { w: 750, h: 1334, active: false }, [
        node(Grill.flashes, { w: 750, h: 1334 }).with(ParticleSystem),
        node(Grill.lightning, { y: 300, w: 300, h: 600 }).with(ArmatureDisplay, { animations: { newAnimation: { duration: 1 } } }),
        node(Grill.rain, { w: 750, h: 1334 }).with(ParticleSystem),
      ]),
    ],
    props: {
      tools: ref('view/tools'),
      cleanNode: ref('view/cleanNode'),
      pumpNode: ref('view/铲子'),
      huoqianNode: ref('view/火钳'),
      dahuoqiNode: ref('view/打火器'),
      ganjingwang: [ref('#net1'), ref('#net2')],
    },
  }),
);

/** The big brush's puff of ash: it shows for a moment and goes by itself. */
export const puffPrefab: Prefab = fadingEffectPrefab(Grill.puff, 40, 40, '灰尘');
