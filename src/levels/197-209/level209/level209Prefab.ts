import { node, prefab, ref, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, effectPrefab, itemLayer, levelScene, picture, ticketPrefab, toggledPicture } from '../../../gameform/script';
import { DUST } from './steps209';

const hidden = { active: false };

/** The house: two doors, the ghost behind the back one, the shutter over the bag, three sticks. */
const house = node('房子', { y: 150, w: 700, h: 900 }, [
  boxPicture('墙', { w: 700, h: 900 }),
  toggledPicture('门', 160, 300, ['门关', '门开'], { x: -220, y: -250 }),
  boxPicture('女鬼', { x: 220, y: -250, w: 120, h: 260 }),
  toggledPicture('后门', 160, 300, ['后门关', '后门开'], { x: 220, y: -250 }),
  boxPicture('布包', { y: 200, w: 120, h: 120 }).with('Tear209Down1', { isClick: false }),
  boxPicture('窗板开', { y: 200, w: 260, h: 200, ...hidden }),
  boxPicture('窗板关', { y: 200, w: 260, h: 200 }),
  node('list', { x: 0, y: -50, w: 300, h: 200 }, [-100, 0, 100].map((x) => boxPicture('木棍', { x, w: 30, h: 200 }))),
  node('list1', { x: 0, y: -160, w: 300, h: 60 }, [-100, 0, 100].map((x) => boxPicture('倒木棍', { x, w: 200, h: 30, ...hidden }))),
  node('木棍范围', { x: 0, y: -50, w: 300, h: 200 }),
]);

/** The bag close-up: closed, then open and put aside on the mat. */
const bag = node('布包特写', { y: 150, w: 700, h: 900, ...hidden }, [
  boxPicture('布包1', { w: 300, h: 300 }),
  boxPicture('布包2', { w: 300, h: 300, ...hidden }),
  boxPicture('垫子', { y: -200, w: 400, h: 100, ...hidden }),
]);

/** The bench: the coin's place with its dirt, the coin to put, the detergent, the heater and its switch. */
const bench = node('工作台', { y: 150, w: 700, h: 900, ...hidden }, [
  boxPicture('垫子', { y: -200, w: 400, h: 100 }),
  node('hideNode', { w: 700, h: 900 }, [boxPicture('铜币', { y: 50, w: 200, h: 200, ...hidden }, '铜币', [boxPicture('原始脏污', { w: 200, h: 200 })])]),
  node('铜币范围', { y: 50, w: 260, h: 260 }),
  node('showNode', { y: -330, w: 700, h: 200, ...hidden }, [boxPicture('铜币', { w: 160, h: 160 }, '脏铜币')]),
  boxPicture('洗洁剂', { x: -250, y: -330, w: 90, h: 200, ...hidden }, '洗洁剂', [
    node('trigger', { y: 90, w: 30, h: 30 }),
    node('trigger1', { y: 90, w: 40, h: 40 }),
    boxPicture('柠檬水滴', { y: 100, w: 40, h: 60, ...hidden }),
  ]),
  toggledPicture('开关', 100, 100, ['开关关', '开关开'], { x: 250, y: -330 }),
  boxPicture('huobi', { y: -120, w: 300, h: 120, ...hidden }),
]);

const coinTicket = (name: string, wiped: boolean, inner: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  ticketPrefab(name, { y: 100, w: 360, h: 360 }, wiped, inner);
const dot = (x: number): PrefabNodeBuilder => boxPicture('点', { x, w: 40, h: 40, scale: 0.3 }, '洗面奶点');

/** The coin close up, under the layers the tools take off and lay on in turn. */
const closeUp = node('铜币特写', { y: 150, w: 700, h: 900, ...hidden }, [
  boxPicture('铜币', { y: 100, w: 360, h: 360 }, '干净铜币'),
  coinTicket('裂痕ticket', true),
  coinTicket('钢丝球ticket', true),
  coinTicket('洁厕灵ticket', true),
  coinTicket('超声波ticket', true),
  coinTicket('粉末ticket', false),
  coinTicket('洗面奶1ticket', false),
  coinTicket('洗面奶ticket', true, [node('list', { w: 360, h: 360 }, [dot(-80), dot(80)])]),
  coinTicket('洁厕泡ticket', false),
]);

/** The coin on display, its green light and the ghost hand waiting off to the side. */
const display = node('展示', { y: 150, w: 700, h: 900, ...hidden }, [
  boxPicture('背景绿光', { w: 700, h: 900 }),
  boxPicture('铜币展示', { w: 360, h: 360 }),
  boxPicture('鬼手2', { x: 600, y: -500, w: 200, h: 300 }),
]);

/** A tray tool: its picture, its working point "trigger1" at its tip, its held look "anim". */
const tool = (name: string, x: number, shown = true): PrefabNodeBuilder =>
  boxPicture(name, { x, y: -520, w: 70, h: 160, active: shown }, name, [
    node('trigger', { y: 60, w: 30, h: 30 }),
    node('trigger1', { y: 60, w: 40, h: 40 }),
    boxPicture('anim', { y: 60, w: 60, h: 60, ...hidden }, `${name}动`),
  ]);

/** The tray, hidden until the close-up: the table tools in the order of their steps, the cleanser among them. */
const tray = [
  tool('洁厕灵', -300),
  tool('棉片', -215),
  tool('洗面奶', -130),
  tool('牙刷', -45),
  tool('棉片1', -215, false),
  tool('钢丝球', 40),
  tool('刷子', 125),
  tool('砂纸', 210),
];

/** The prefab "level209": the five work pieces in the middle, the tray below. */
export const level209Prefab: Prefab = prefab(
  levelScene(209, 'levelMap209', {
    // The coin's layers read as the coin they lie on, not as the tools that take them off or lay them on;
    // the sticks' place by the sticks.
    words: {
      ...Object.fromEntries(['裂痕', '钢丝球', '洁厕灵', '超声波', '粉末', '洗面奶1', '洗面奶', '洁厕泡'].map((layer) => [`${layer}ticket`, '铜币'])),
      木棍范围: '木棍处',
      // The fresh pad that takes the used one's place in the tray is a pad like it.
      棉片1: '棉片',
      // The shutter and the heater's switch read as what they are, shut or open, off or on.
      窗板关: '窗板',
      开关关: '开关',
      开关开: '开关',
      // The bag torn open is the bag.
      布包1: '布包',
      布包2: '布包',
    },
    view: [
      picture('bg', 750, 1334, {}, '鬼屋'),
      itemLayer('hideItemNode', [node('放置区', { y: 150, w: 700, h: 900 })]),
      node('mouseNode', { w: 750, h: 1334 }, [house, bag, bench, closeUp, display]),
      itemLayer('showItemNode', tray, { active: false }),
      itemLayer('dropItemNode', [boxPicture('完成', { y: 150, w: 600, h: 600, ...hidden })]),
    ],
    props: {
      mouseNode: ref('view/mouseNode'),
      areaNode: ref('view/hideItemNode/放置区'),
      endItemNode: ref('view/dropItemNode/完成'),
    },
  }),
);

/** The brush's dust. */
export const dustPrefab: Prefab = effectPrefab(DUST, 80, 80, '灰尘');
