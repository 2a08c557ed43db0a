import { ArmatureDisplay, node, prefab, ref, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { armatureAnimations, boxPicture, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { FRESH_CHILI, GRILLED_CHILI, IRON_ON_HEAD, PATCH, TRAY_IRON, TWEEZERS } from './steps199';

const hidden = { active: false };

/** A tool of the tray: its picture and its working point "trigger". */
const tool = (name: string, x: number, y: number, children: readonly PrefabNodeBuilder[] = [], w = 90, h = 120): PrefabNodeBuilder =>
  boxPicture(name, { x, y, w, h }, name, [node('trigger', { y: h / 2 - 20, w: 30, h: 30 }), ...children]);

/** A grill place: the chili laid on it, its grill mark and its two powders. */
const grillPlace = (x: number): PrefabNodeBuilder =>
  boxPicture(GRILLED_CHILI, { x, y: -100, w: 90, h: 40, ...hidden }, '烤辣椒', [
    node('trigger', { w: 30, h: 30 }),
    boxPicture('logox', { w: 90, h: 40, ...hidden }, '烤痕'),
    boxPicture('4撒孜然粉', { w: 90, h: 40, ...hidden }),
    boxPicture('5撒辣椒粉', { w: 90, h: 40, ...hidden }),
  ]);

const PATCH_PLACES: readonly (readonly [number, number])[] = [
  [-110, 150],
  [110, 150],
  [-110, 80],
  [110, 80],
];

/** A face patch: its first child names the mark it leaves on the figure. */
const patch = ([x, y]: readonly [number, number], i: number): PrefabNodeBuilder => boxPicture(PATCH, { x, y, w: 60, h: 60 }, PATCH, [node(`贴痕${i + 1}`, { w: 10, h: 10 })]);
const mark = ([x, y]: readonly [number, number], i: number): PrefabNodeBuilder => boxPicture(`贴痕${i + 1}`, { x, y, w: 60, h: 60, ...hidden }, '贴痕');

/** The figure: the grill's places and powders, then the person's parts, tickets and places. */
const figure = node('roleNode', { y: 150, w: 700, h: 900 }, [
  ...[-120, 0, 120].map(grillPlace),
  ticketPrefab('孜然粉ticket', { y: -100, w: 400, h: 140 }),
  ticketPrefab('辣椒粉ticket', { y: -100, w: 400, h: 140 }),
  boxPicture('脖身', { y: -150, w: 300, h: 400 }),
  boxPicture('衣服后', { y: -150, w: 320, h: 400, ...hidden }),
  boxPicture('衣服前', { y: -150, w: 300, h: 380 }),
  boxPicture('头后', { y: 200, w: 300, h: 360 }),
  boxPicture('眼睛前', { y: 230, w: 200, h: 60 }),
  boxPicture('眉毛短', { y: 280, w: 200, h: 40 }),
  ticketPrefab('画眉ticket', { y: 280, w: 220, h: 50 }),
  boxPicture('嘴', { y: 120, w: 100, h: 40 }),
  ticketPrefab('卸妆油ticket', { y: 200, w: 260, h: 300 }),
  ticketPrefab('洗脸巾ticket', { y: 200, w: 260, h: 300 }, true),
  ...[-80, 0, 80].map((x) => boxPicture('卸妆油', { x, y: x === 0 ? 160 : 200, w: 40, h: 40, ...hidden }, '卸妆油滴')),
  ...PATCH_PLACES.map(mark),
  ...PATCH_PLACES.map(patch),
  node(TWEEZERS, { y: 150, w: 320, h: 260 }),
  boxPicture('鼻子后', { y: 170, w: 60, h: 40, ...hidden }),
  boxPicture('扩鼻器', { y: 170, w: 60, h: 30, ...hidden }),
  boxPicture('头发前', { y: 330, w: 320, h: 120 }),
  boxPicture('帽子', { y: 400, w: 300, h: 120, ...hidden }),
  boxPicture('眼镜', { y: 230, w: 240, h: 70, ...hidden }),
  boxPicture('辣椒3', { x: 60, y: 120, w: 80, h: 40, ...hidden }),
  boxPicture(IRON_ON_HEAD, { x: 150, y: 300, w: 60, h: 160, ...hidden }, '卷发棒', [node('右', { w: 10, h: 10 })]),
]);

/** The tray: each half's tools in the bottom rows, shown by groups. */
const tray = node('tools', { w: 750, h: 1334 }, [
  boxPicture('盘子', { x: 250, y: -470, w: 220, h: 100 }, '盘子', [-60, 0, 60].map((x) => boxPicture('盘中辣椒', { x, w: 60, h: 30, ...hidden }))),
  tool(FRESH_CHILI, -280, -470, [boxPicture('logo1', { w: 90, h: 40, ...hidden }, '辣椒夹')], 90, 60),
  boxPicture('新鲜辣椒', { x: -280, y: -560, w: 140, h: 60 }),
  tool('孜然粉', -120, -500, [node('shader', { w: 90, h: 120 }), boxPicture('lajiaofen', { y: 70, w: 60, h: 40, ...hidden }), boxPicture('logo1', { w: 90, h: 120 }, '孜然瓶')]),
  tool('辣椒粉', 40, -500, [node('shader', { w: 90, h: 120 }), boxPicture('lajiaofen', { y: 70, w: 60, h: 40, ...hidden }), boxPicture('logo1', { w: 90, h: 120 }, '辣椒瓶')]),
  tool('卸妆油', -300, -500, [boxPicture('logoNew', { w: 40, h: 40 }, '卸妆油滴')]),
  boxPicture('洗脸', { x: 300, y: -600, w: 140, h: 60 }),
  tool('洗脸巾', -180, -500, [node('shader', { w: 90, h: 120 })]),
  tool('眉笔', -60, -500, [node('shader', { w: 40, h: 120 })], 40),
  tool(TWEEZERS, 60, -500, [boxPicture('logoup', { w: 30, h: 100 }, '镊子臂')], 40),
  tool('扩鼻器', 180, -500, [], 70, 60),
  boxPicture('人像', { x: 300, y: -380, w: 100, h: 100 }),
  tool('帽子', -240, -500, [], 120, 80),
  tool('眼镜', -80, -500, [], 120, 50),
  boxPicture('木盘子', { x: 80, y: -560, w: 200, h: 60 }),
  tool('衣服后', 120, -480, [], 120, 140),
  tool('辣椒3', -100, -500, [], 90, 50),
  boxPicture('盘子辣椒', { x: 100, y: -520, w: 160, h: 70 }),
  boxPicture(TRAY_IRON, { x: 300, y: -500, w: 60, h: 160, ...hidden }),
]);

/** The person of the closing scene, speaking, eating and changing. */
const person = boxPicture('ren', { y: 100, w: 500, h: 800, ...hidden }).with(ArmatureDisplay, {
  animations: armatureAnimations({ once: ['daiji1', 'chi', 'bian', 'shuohua2'], loop: ['shuohua1', 'daiji2'] }),
});

/** The prefab "level199": the grill or the person in the middle, the trays below. */
export const level199Prefab: Prefab = prefab(
  levelScene(199, 'levelMap199', {
    // The customer of the closing scene.
    // The fresh chili is a chili; the patches' marks are alike; the last chili is the cooked one served.
    words: {
      ren: '客人',
      辣椒1: '辣椒',
      辣椒2: '烤辣椒',
      辣椒3: '熟辣椒',
      ...Object.fromEntries(PATCH_PLACES.map((_, i) => [`贴痕${i + 1}`, '贴痕'])),
      // Her parts read as what they are, with no layer word: the clothes she came in, and the new ones
      // from the tray that take their place.
      衣服前: '衣服',
      衣服后: '新衣服',
      头发前: '头发',
      眼睛前: '眼睛',
      鼻子后: '鼻子',
    },
    view: [
      picture('bg', 750, 1334, {}, '夜市'),
      itemLayer('hideItemNode'),
      boxPicture('烤炉', { y: 30, w: 500, h: 200, ...hidden }),
      boxPicture('shaokao_huo199', { y: -10, w: 460, h: 80, ...hidden }, '炭火'),
      figure,
      person,
      itemLayer('dropItemNode'),
      tray,
      node('boxNode', { w: 750, h: 1334 }),
      itemLayer('showItemNode'),
    ],
    props: { tools: ref('view/tools'), roleNode: ref('view/roleNode'), boxNode: ref('view/boxNode') },
  }),
);
