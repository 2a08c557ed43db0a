import { ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { armatureAnimations, boxPicture, effectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { BRUSH, COMB, DRYER, GEL, PARTS, SCISSORS, SHAVER, SHOWER } from './steps181';

const hidden = { active: false } as const;
/** Her coat: eight layers over one another, the first a wipe layer (the dirt), the others paint layers. */
export const COAT = { y: 0, w: 360, h: 360 } as const;


/** The alpaca on the main stage: her coat, the finished animal, the parts' places, the water and the spray. */
function alpaca(): PrefabNodeBuilder {
  const coat = [1, 2, 3, 4, 5, 6, 7, 8].map((n) =>
    ticketPrefab(
      `马${n}ticket`,
      { ...COAT },
      n === 1,
      n === 4 ? [boxPicture('羊', { w: 300, h: 300 }, '湿羊驼').with(ArmatureDisplay, { animations: armatureAnimations({ loop: ['dou', 'daiji4'] }) })] : [],
    ),
  );
  return node('role', { y: 150, w: 500, h: 620 }, [
    ...coat,
    boxPicture('马', { w: 400, h: 420, ...hidden }, '神兽').with(ArmatureDisplay, { animations: armatureAnimations({ loop: ['daiji8', 'daiji9', 'daiji10', 'daiji11', 'daiji12'] }) }),
    picture('鱼鳍', 80, 80, { x: 0, y: 200, ...hidden }, '鱼鳍戴上'),
    picture('马蹄', 240, 60, { x: 0, y: -190, ...hidden }, '马蹄戴上'),
    picture('尾巴', 80, 120, { x: -200, y: 0, ...hidden }, '尾巴戴上'),
    picture('翅膀', 160, 100, { x: 180, y: 60, ...hidden }, '翅膀戴上'),
    picture('shui', 60, 200, { x: -70, y: 100, ...hidden }, '水柱'),
    picture('shuai', 420, 420, hidden, '甩水'),
    node('点击', { y: 270, w: 120, h: 80 }),
  ]);
}

/** A tool: its picture, its shadow at rest, its working point at its tip, and its own children. */
const tool = (name: string, x: number, children: readonly PrefabNodeBuilder[] = [], fields = {}): PrefabNodeBuilder =>
  picture(name, 70, 100, { x, y: 0, ...fields }, name, [picture('shader', 70, 100, { y: -6, opacity: 120 }, `${name}影`), node('trigger', { y: 40, w: 20, h: 20 }), ...children]);
const anim = (): PrefabNodeBuilder => picture('anim', 50, 50, { y: 40, ...hidden }, '工作中');

const TOOLS: readonly PrefabNodeBuilder[] = [
  tool(GEL, -300),
  tool(BRUSH, -200),
  tool(SHOWER, -100),
  tool(DRYER, 0, [anim()]),
  tool(SCISSORS, 100, [picture('logo1', 30, 60, { x: -10, y: 20 }, '剪刀刃'), picture('logo2', 30, 60, { x: 10, y: 20 }, '剪刀刃')]),
  tool(SHAVER, 200, [picture('logo', 40, 40, { y: 30 }, '剃毛器头'), anim()]),
  tool(COMB, 300, [anim()]),
  ...PARTS.map((name, i) => tool(name, -150 + 100 * i)),
];

/** The meadow: grass, a carrot and the alpaca, whose rump is teased, whose mouth takes the carrot. */
const MEADOW = node('map1', { w: 750, h: 1334, ...hidden }, [
  picture('牧场', 750, 1334),
  boxPicture('羊', { y: 100, w: 320, h: 320 }, '羊驼', [
    node('屁股', { x: -120, y: -20, w: 90, h: 90 }),
    picture('嘴', 60, 40, { x: 120, y: 60, ...hidden }, '吃萝卜'),
    node('点击', { x: 40, y: 120, w: 90, h: 80 }),
  ]).with(ArmatureDisplay, { animations: armatureAnimations({ once: ['pai', 'sheng', 'tu', 'shuohua'], loop: ['daiji1', 'daiji2'] }) }),
  picture('草地', 100, 80, { x: -220, y: -320 }, '草', [node('trigger', { w: 20, h: 20 })]),
  picture('萝卜', 60, 100, { x: 220, y: -320 }, '萝卜', [node('trigger', { y: 40, w: 20, h: 20 }), picture('logo', 60, 100, hidden, '萝卜拿起')]),
]);

/** The scene of level 181: the alpaca over the tray, the meadow and the finale over her. */
export const level181Prefab = prefab(
  levelScene(181, 'levelMap181', {
    // Her coat's layers are her, step after step, under one name; a part put on reads as the part; the
    // water's jet and shake are effects.
    words: {
      ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`马${n}ticket`, '羊驼'])),
      ...Object.fromEntries(PARTS.map((part) => [`${part}戴上`, part])),
      水柱: '',
      甩水: '',
    },
    view: [
      itemLayer('hideItemNode'),
      alpaca(),
      itemLayer('showItemNode'),
      node('boxNode', { y: -450, w: 750, h: 200 }, [picture('托盘', 500, 120, {}, '部件托盘'), picture('工具架', 700, 60, { y: -60 }, '工具架')]),
      node('tools', { y: -450, w: 750, h: 200 }, TOOLS),
      MEADOW,
      picture('map2', 750, 1334, hidden, '神兽派对'),
      itemLayer('dropItemNode'),
    ],
    props: {
      roleNode: ref('view/role'),
      toolsNode: ref('view/tools'),
      boxNode: ref('view/boxNode'),
    },
  }),
);

/** The tufts the shaver leaves, the clippings of the scissors. */
export const yangmaoPrefab = effectPrefab('yangmao', 40, 40, '羊毛');
export const jianmaoPrefab = effectPrefab('jianmao', 40, 40, '剪毛');
