import { ArmatureDisplay, Label, node, prefab, ref, type NodeFields, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture, toggledPicture } from '../../../gameform/script';
import type { levelMap238 } from './levelMap238';

// The controller is attached by name: it comes with the script bundle "s238", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap238: PrefabProps<levelMap238>;
  }
}

/** Where the bowl, the board and the pot stand on their parts. */
export const WORKTOP = { x: 0, y: 150 } as const;
/** The chopping board's cut marks. */
export const CUT_MARKS = 3;
/** The six pieces laid on the board, in the order of their slots. */
export const PIECES = ['大葱', '生姜', '大蒜', '辣椒', '香菜', '八角'] as const;

const SCREEN = { w: 750, h: 1334 };
const part = (name: string, children: PrefabNodeBuilder[], active = false): PrefabNodeBuilder => node(name, { ...SCREEN, active }, children);
/** A text on the scene, 32 high: read at 11 CSS px and more on a phone. */
const words = (text: string, fields: NodeFields = {}, size = 34): PrefabNodeBuilder => node('名', { w: 240, h: 44, ...fields }).with(Label, { string: text, fontSize: size });
/** A tool of the parts: its picture, its contact box "trigger1" at its head, and its pouring stream. */
const tool = (name: string, x: number, frame: string, pours = true, h = 160): PrefabNodeBuilder =>
  node(name, { x, y: -360, w: 110, h }, [
    picture('spr', 110, h, {}, frame),
    node('trigger', { y: h / 2 - 10, w: 20, h: 20 }),
    node('trigger1', { y: h / 2 - 20, w: 60, h: 60 }),
    ...(pours ? [picture('spr1', 30, 90, { y: h / 2 + 40, active: false }, `${frame}流下`)] : []),
  ]);
const layer = (name: string, frame: string, w: number, h: number, opacity = 0): PrefabNodeBuilder => picture(name, w, h, { opacity }, frame);
const piece = (name: string, x: number, y: number, w = 90, h = 90): PrefabNodeBuilder => picture(name, w, h, { x, y }, `${name}块`);

const host = picture('roleNode', 300, 500, {}, '主持人').with(ArmatureDisplay, {
  animations: { shuohua1: { duration: 1.2 }, daiji1: { duration: 1 } },
});
/** The host's two captions, read by what they say: the first leads into the task drawn under the host. */
export const INTRO_CAPTIONS = { 主题字幕一: '今天的主题，你必须', 主题字幕二: '不仅要做熟，还要色香味俱全' } as const;
const intro = part(
  'intro',
  [
    host,
    toggledPicture('text', 560, 120, ['主题字幕一', '主题字幕二'], { y: 420, active: false }),
    picture('dsdsd', 460, 100, { y: -420, active: false }, '做一道九转大肠'),
  ],
  true,
);

const washing = part('washing', [
  picture('list', 360, 240, { ...WORKTOP }, '洗肠盆', [
    layer('水', '清水', 320, 200, 255),
    layer('盐', '盐粒', 320, 200),
    layer('盐水', '盐水', 320, 200),
    layer('醋', '醋汁', 320, 200),
    layer('混合物', '搓洗液', 320, 200),
  ]),
  tool('盐', -250, '盐罐'),
  tool('醋', 0, '醋瓶'),
  tool('手套', 250, '橡胶手套', false),
]);

const intestine = part('intestine', [
  picture('大肠', 320, 200, { ...WORKTOP }, '生肠'),
  picture('大肠1', 320, 200, { ...WORKTOP, active: false }, '翻洗好的肠'),
  node('hideNode', SCREEN, [
    picture('保鲜膜位置', 150, 90, { x: -90, y: 150, opacity: 120 }, '盖膜处'),
    picture('保鲜膜', 150, 90, { x: -90, y: 150, active: false }, '盖好的保鲜膜'),
    picture('牙签', 50, 130, { x: 120, y: 150 }, '插签处', [picture('牙签', 20, 120, { active: false }, '插好的牙签'), words('插这里', { y: -90, w: 120 })]),
  ]),
  node('showNode', SCREEN, [piece('保鲜膜', -200, -360, 150, 90), piece('牙签', 200, -360, 40, 140)]),
]);

const cutting = part('cutting', [
  node('list1', { ...WORKTOP, w: 460, h: 260 }, Array.from({ length: CUT_MARKS }, (_, k) => picture(`刀痕${k + 1}`, 16, 220, { x: (k - 1) * 120, opacity: 0 }, '刀痕')))
    .with('level238Board')
    .with(Label, { string: '砧板', fontSize: 34 }),
  // The food lies in two rows clear of the board's name, and its work is written under the board.
  node('list', { ...WORKTOP, w: 420, h: 220 }, PIECES.map((name, k) => picture(name, 90, 80, { x: ((k % 3) - 1) * 130, y: k < 3 ? 72 : -72, active: false }, `切好的${name}`))),
  words('菜都放上砧板，把菜刀放上去，再点砧板切', { x: WORKTOP.x, y: WORKTOP.y - 190, w: 640 }),
  node('showNode', SCREEN, PIECES.map((name, k) => piece(name, -300 + 120 * k, -520))),
  node('菜刀', { x: 300, y: -250, w: 80, h: 220 }, [picture('spr', 80, 220, {}, '菜刀'), node('trigger', { y: 90, w: 20, h: 20 }), node('trigger1', { y: 80, w: 60, h: 60 })]),
]);

const pot = part('pot', [
  picture('list', 380, 260, { ...WORKTOP }, '铁锅', [
    layer('绿水', '绿色汤汁', 340, 220),
    layer('冰糖', '糖块', 340, 220),
    layer('肥肠', '肠段', 340, 220),
    layer('肥肠1', '炖好的肠', 340, 220),
    picture('葱花', 100, 60, { y: 60, active: false }, '撒好的葱花'),
  ]),
  picture('葱花位置', 100, 60, { x: WORKTOP.x, y: WORKTOP.y + 60, opacity: 110 }, '撒葱处'),
  tool('绿水', -280, '绿水碗'),
  tool('冰糖', -90, '冰糖袋'),
  tool('肥肠', 100, '肥肠盘'),
  node('showNode', SCREEN, [piece('葱花', 290, -360)]),
  picture('paopao', 340, 120, { x: WORKTOP.x, y: WORKTOP.y + 60, active: false }, '翻滚的泡'),
  picture('anim', 300, 100, { x: WORKTOP.x, y: WORKTOP.y - 150, active: false }, '灶火'),
]);

const dish = part('dish', [picture('盘', 420, 300, { y: 100 }, '九转大肠'), picture('光', 520, 420, { y: 100, opacity: 0 }, '金光')]);

const taster = picture('roleNode', 300, 480, { y: 180 }, '试吃人').with(ArmatureDisplay, {
  animations: { shuohua2: { duration: 1 }, daiji3: { duration: 1, playTimes: 0 }, chi: { duration: 1.5 }, daiji2: { duration: 1, playTimes: 0 } },
});
const questionPart = part('question', [
  taster,
  picture('对话框', 580, 280, { y: -320, scale: 0 }, '问话框', [
    words('是故意的还是不小心的？', { y: 70, w: 520 }),
    picture('故意的', 220, 96, { x: -140, y: -50 }, '按钮一'),
    picture('不小心的', 220, 96, { x: 140, y: -50 }, '按钮二'),
  ]),
  picture('值了', 300, 100, { y: 480, scale: 0 }, '值了二字'),
]);

/** Level 238: the seven parts in play order, the drop area of the put items and the end picture. */
export const level238Prefab = prefab(
  levelScene(238, 'levelMap238', {
    view: [
      picture('bg', 750, 1334, {}, '厨房'),
      itemLayer('hideItemNode'),
      node('mouseNode', SCREEN, [intro, washing, intestine, cutting, pot, dish, questionPart]),
      node('areaNode', { ...WORKTOP, w: 620, h: 420 }),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      picture('endItemNode', 750, 1334, { active: false, opacity: 160 }, '出锅了'),
    ],
    props: { mouseNode: ref('view/mouseNode'), areaNode: ref('view/areaNode'), endItemNode: ref('view/endItemNode') },
    words: INTRO_CAPTIONS,
  }),
);
