import { node, prefab, ref, Sprite, SpriteFrame, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, itemLayer, levelScene, ticketPrefab, viewRefs } from '../../../gameform/script';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';

const SHOE = { w: 520, h: 320 } as const;
const LOOK = { w: 400, h: 240 } as const;
const LATHER = { w: 300, h: 200 } as const;

/**
 * The foam the power scrubber leaves its bubbles in: a wipe layer with nothing of its own to show but
 * the bubbles, washed off with them by the water gun.
 */
const foam = ticketPrefab('ticket8', LOOK, { inverted: true, picture: null });

/**
 * The sneaker, bottom layer first: its picture; the dirt "ticket3" the first gun washes off; the mud
 * stain "ticket2" the brush lathers and the scrubber scrubs; the foam; the powder, liquid and soap
 * lathers; the soap's rinse "ticket4"; the wet look "ticket5" the second gun brings and the dryer
 * dries; the dye "ticket6".
 */
const shoe = boxPicture('shoe', SHOE, '脏鞋', [
  ticketPrefab('ticket3', LOOK, true),
  ticketPrefab('ticket2', LOOK),
  foam,
  ticketPrefab('洗衣粉ticket', LATHER),
  ticketPrefab('洗衣液ticket', LATHER),
  ticketPrefab('香皂ticket', LATHER),
  ticketPrefab('ticket4', LOOK),
  ticketPrefab('ticket5', LOOK),
  ticketPrefab('ticket6', LOOK),
]);

/** The mud on the shoe: four clumps at its corners, three layers across it. */
const mud = node('nitu', SHOE, [
  ...[-150, 0, 150].map((x, i) => boxPicture(`图层${i + 1}`, { x, w: 120, h: 90 }, '泥层')),
  ...[
    [-190, 110],
    [190, 110],
    [-190, -110],
    [190, -110],
  ].map(([x, y], i) => boxPicture(`dirty${i + 1}`, { x, y, w: 80, h: 80 }, '泥块')),
]);

/** The bowl layer: the bowl with its pouring spot and its two fillings, the bottle and the powder box below. */
const bowlLayer = node('box', { w: 750, h: 1334, active: false }, [
  boxPicture('bowl', { y: 100, w: 320, h: 200 }, '碗', [
    node('pull', { x: -40, y: 170, w: 10, h: 10 }),
    boxPicture('试剂1', { w: 280, h: 160, active: false }, '试剂1'),
    boxPicture('试剂2', { y: 20, w: 280, h: 160, active: false }, '试剂2'),
  ]),
  node('tools', { w: 750, h: 1334 }, [
    boxPicture('洗衣液', { x: -200, y: -400, w: 100, h: 160 }, '洗衣液瓶', [
      node('trigger', { y: 70, w: 40, h: 40 }),
      boxPicture('logoNew', { y: -20, w: 60, h: 40 }, '洗衣液标'),
      boxPicture('logo', { y: 20, w: 80, h: 100 }, '洗衣液液', [boxPicture('mask', { w: 80, h: 0 }, '洗衣液倒')]),
    ]),
    boxPicture('洗衣粉', { x: 200, y: -400, w: 140, h: 120 }, '洗衣粉盒', [
      node('trigger', { y: 50, w: 40, h: 40 }),
      boxPicture('xiyifen', { y: 80, w: 100, h: 60, active: false }, '洗衣粉粉'),
    ]),
  ]),
]);

const TOOL_AT = { x: 250, y: -450 } as const;

/** A scrubbing or dyeing tool: its shadow, its picture, what it carries, its working point "trigger" at its head. */
const tool = (name: string, extra: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node(name, { ...TOOL_AT, w: 100, h: 140 }, [
    boxPicture('shader', { x: 6, y: -6, w: 100, h: 140 }, 'toolShader'),
    boxPicture('logo', { w: 100, h: 140 }, name),
    ...extra,
    node('trigger', { y: 60, w: 40, h: 40 }),
  ]);

const loaded = (name: string): PrefabNodeBuilder => boxPicture('logopig', { y: 50, w: 80, h: 30, active: false }, `${name}沾`);

const TRAY: readonly PrefabNodeBuilder[] = [
  node('铲子', { ...TOOL_AT, w: 80, h: 180 }, [boxPicture('logo', { w: 80, h: 180 }, '铲子'), loaded('铲子'), node('trigger', { y: 80, w: 30, h: 30 })]),
  tool('刷子', [loaded('刷子')]),
  tool('打磨机'),
  tool('水枪'),
  tool('刷子1', [loaded('刷子1')]),
  tool('刷子2', [loaded('刷子2')]),
  tool('水枪1'),
  tool('吹风机'),
  tool('染剂'),
];

/** The prefab "level110": the shoe and its mud in the middle, the bowl beside it, one tool at a time below. */
export const level110Prefab: Prefab = prefab(
  levelScene(110, 'levelMap110', {
    // What the player reads for the pieces and pictures whose names are ids or steps: the clumps and the
    // layers of mud alike, the shoe as a shoe whether dirty or not, the brushes and the guns (one shown at
    // a time) by what they are, and what a tool has taken up by nothing.
    words: {
      ...Object.fromEntries([1, 2, 3, 4].map((i) => [`dirty${i}`, '泥块'])),
      ...Object.fromEntries([1, 2, 3].map((i) => [`图层${i}`, '泥层'])),
      脏鞋: '鞋子',
      // The bowl holds the liquid poured first, then the mix once the powder is in.
      试剂1: '碗里的洗衣液',
      试剂2: '调好的洗涤剂',
      刷子1: '刷子',
      刷子2: '刷子',
      水枪1: '水枪',
      ...Object.fromEntries(['铲子', '刷子', '刷子1', '刷子2'].map((name) => [`${name}沾`, ''])),
      // The liquid in the bottle and the powder falling from the box are what the bottle and box pour: no names.
      洗衣液液: '',
      洗衣粉粉: '',
    },
    view: [
      itemLayer('hideItemNode', [node('areaNode', { w: 600, h: 400 })]),
      itemLayer('dropItemNode'),
      shoe,
      mud,
      boxPicture('boxBowl', { x: -250, y: -300, w: 160, h: 100, active: false }, '洗涤碗'),
      boxPicture('water', { y: -100, w: 500, h: 200, active: false }, '水'),
      boxPicture('imgEnd', { ...SHOE, active: false }, '干净鞋'),
      bowlLayer,
      itemLayer('showItemNode', TRAY),
    ],
    props: {
      areaNode: ref('view/hideItemNode/areaNode'),
      roleNode: ref('view/shoe'),
      ...viewRefs('water', 'boxBowl', 'imgEnd'),
      nituNode: ref('view/nitu'),
    },
  }),
);

/** A bubble of the scrubber: three pictures, of which it shows the third. */
export const level110BubPrefab: Prefab = prefab(
  node('level110Bub', { w: 40, h: 40 })
    .with(Sprite)
    .with('level110Bub', { spriteF: ['泡泡1', '泡泡2', '泡泡3'].map((name) => new SpriteFrame(name, 40, 40)) }),
);

/** The effects the tools carry: the dryer's air, the dye's spray, a water spray. */
export const level110EffectPrefabs: Readonly<Record<string, Prefab>> = Object.fromEntries(
  ['level110Chuifengji', 'penwu_926', 'level110Huasa'].map((name) => [name, prefab(node(name, { w: 120, h: 120 }).with(EntityLogic))]),
);
