import { ArmatureDisplay, Label, Mask, MaskType, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';

const hidden = { active: false } as const;
const TABLE = { y: 100, w: 750, h: 900 } as const;
const once = (...names: string[]) => Object.fromEntries(names.map((name) => [name, { duration: 1, playTimes: 1 }]));

/** A tray tool: its picture, its working point "trigger" at its tip, and its own children. */
const tool = (name: string, x: number, frame: string, children: readonly PrefabNodeBuilder[] = [], tip = 40): PrefabNodeBuilder =>
  picture(name, 100, 120, { x, ...hidden }, frame, [node('trigger', { y: tip, w: 30, h: 30 }), ...children]);

const TRAY: readonly PrefabNodeBuilder[] = [
  picture('刷子碗', 100, 80, { x: -300, y: -20, ...hidden }, '胶水碗'),
  tool('刷子', -180, '刷子'),
  tool('木棍', 200, '木棍', [], 0),
  tool('土', -300, '一袋土', [picture('logo', 80, 60, { y: 10 }, '袋里的土')]),
  tool('火药', -180, '一袋火药', [picture('logo', 80, 60, { y: 10 }, '袋里的火药')]),
  tool('引线', -60, '引线', [], 0),
  tool('锥子', 60, '锥子', [], 50),
  tool('纸垫', 180, '纸垫', [], 0),
  tool('红纸', 300, '红纸', [], 0),
  tool('纸', -270, '包装纸', [], 0),
  tool('笔', -90, '画笔', [], 50),
  tool('胶带', 90, '胶带', [], 0),
  tool('底座', 270, '底座', [], 0),
];

/** The first table: the glued sheet, the stick laid on it and rolled. */
const GLUE_TABLE = node('map1', { ...TABLE, ...hidden }, [
  picture('纸', 717, 260, { x: 358, y: 80, ax: 1 }, '一张纸', [picture('胶水', 600, 220, { x: -358, ...hidden }, '干了的胶水')]),
  ticketPrefab('胶水ticket', { y: 80, w: 600, h: 220 }),
  picture('木棍放下', 40, 280, { x: -340, y: 80, ...hidden }, '放好的木棍'),
  picture('木棍', 50, 300, { x: -358, y: 80, ...hidden }, '滚纸的木棍', [picture('卷纸', 60, 300, { opacity: 0 }, '卷起的纸')]),
  // What comes first: the stick laid on the dry sheet loses.
  node('先后', { y: 380, w: 640, h: 60 }).with(Label, { string: '先给纸刷上胶水，再放木棍', fontSize: 36 }),
]);

/** The second table: the tube's mouth above, its top close up below (brought up for the awl). */
const TUBE_TABLE = node('map2', { ...TABLE, ...hidden }, [
  picture('纸筒', 200, 420, { y: 0 }, '纸筒'),
  picture('纸筒口', 180, 60, { y: 230 }, '纸筒口'),
  picture('土1', 160, 50, { y: 210, ...hidden }, '松土'),
  picture('土2', 160, 50, { y: 210, ...hidden }, '压实的土'),
  picture('火药', 160, 40, { y: 225, ...hidden }, '倒进的火药'),
  picture('纸垫', 170, 30, { y: 240, ...hidden }, '垫好的纸垫'),
  picture('红纸', 180, 30, { y: 250, ...hidden }, '封口红纸'),
  picture('木锥', 60, 260, { y: 420, ...hidden }, '木锥'),
  picture('筒顶', 360, 360, { y: -800 }, '纸筒顶'),
  picture('洞', 60, 60, { y: -800, ...hidden }, '小洞', [node('mask', { w: 60, h: 60 }).with(Mask, { type: MaskType.RECT }), picture('洞口', 40, 40, hidden, '打好的洞')]),
  picture('引线', 30, 160, { y: -720, ...hidden }, '插好的引线'),
]);

/** The third table: the tube wrapped, drawn on and stood on its base. */
const WRAP_TABLE = node('map3', { ...TABLE, ...hidden }, [
  picture('成品纸筒', 220, 420, { y: 80 }, '装好的纸筒'),
  picture('胶带', 240, 60, { y: 160, ...hidden }, '缠好的胶带'),
  picture('纸', 240, 420, { y: 80, ...hidden }, '包好的纸'),
  ticketPrefab('画ticket', { y: 80, w: 220, h: 380 }),
  picture('底座', 300, 80, { y: -170, ...hidden }, '放好的底座'),
]);

/** The finale: the firework on the night sky, its ignite button, its bursts and the closing animation. */
const FINALE = node('map4', { ...TABLE, ...hidden }, [
  picture('烟花', 220, 460, { y: -60 }, '做好的烟花'),
  picture('点火', 220, 110, { y: -420 }, '点火'),
  node('fireNode', { y: 300, w: 10, h: 10 }),
  picture('anim6', 600, 400, { y: 200, ...hidden }, '烟花满天').with(ArmatureDisplay, { animations: once('newAnimation') }),
  picture('anim2', 500, 200, { y: -300, ...hidden }, '新年快乐'),
]);

/** The scene of level 220: three work tables over the tray, and the finale. */
export const level220Prefab = prefab(
  levelScene(220, 'levelMap220', {
    view: [
      picture('bg1', 750, 1334, {}, '木桌'),
      picture('bg2', 750, 1334, hidden, '工坊'),
      picture('bg3', 750, 1334, hidden, '夜空'),
      itemLayer('hideItemNode'),
      GLUE_TABLE,
      TUBE_TABLE,
      WRAP_TABLE,
      FINALE,
      itemLayer('showItemNode', [node('tools', { y: -620, w: 750, h: 160 }, TRAY)]),
      itemLayer('dropItemNode'),
    ],
    props: {
      toolsNode: ref('view/showItemNode/tools'),
      map4: ref('view/map4'),
    },
    // What has been put in place reads as what it is.
    words: { 胶水ticket: '刷胶水处', 放好的木棍: '木棍', 放好的底座: '底座' },
  }),
);

/** One burst: it rises, then opens. */
export const level220FirePrefab = prefab(
  node('level220Fire', { w: 10, h: 10 }, [
    picture('anim3', 40, 300, { y: 150 }, '升空').with(ArmatureDisplay, { animations: once('newAnimation') }),
    picture('anim5', 300, 300, { y: 300, ...hidden }, '烟花').with(ArmatureDisplay, { animations: once('newAnimation_复制1') }),
  ]).with('level220Fire', { anim3: ref('anim3'), anim5: ref('anim5') }),
);
