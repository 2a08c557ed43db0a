import { ArmatureDisplay, node, prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, effectPrefab, itemLayer, levelScene, picture, PlayerWords, ticketPrefab, roleTrayRefs } from '../../../gameform/script';
import { BOW, BRUSH, CLEANER, EGG, EGG2, HEART, IRON, NEEDLE1, NEEDLE2, PEN, SCISSORS, SCISSORS2, SHOWER, SPRAY, STRAP } from './steps178';

const hidden = { active: false } as const;
/** What a scissors' mark on the jeans reads. */
const CUT = '剪口';
/** The jeans' area on the work piece. */
const JEANS = { y: 60, w: 560, h: 620 } as const;

/** A target on the work piece, hidden until something is put on it. */
const target = (name: string, x: number, y: number, w: number, h: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, w, h, { x, y, ...hidden }, `level178${name}上`, children);

/** A needle on the work piece: the place its tray needle is put on ("trigger1") and, as a tool, its tip ("trigger"). */
const placedNeedle = (name: string, x: number, y: number): PrefabNodeBuilder =>
  picture(name, 40, 120, { x, y, ...hidden }, `level178${name}`, [node('trigger1', { w: 60, h: 60 }), node('trigger', { y: -50, w: 16, h: 16 })]);

/**
 * The work piece, in drawing order: the dirty jeans, the washed jeans in four parts, the cleaner's foam
 * and the brush's lather (paint layers), the cut marks and the cutting animation, the strap-shaped jeans,
 * the needles and their seams (paint layers), the waistband, its creases (a paint layer, turned into a
 * wipe layer when the ironing begins), the strap, the heart, the charms, the pen's line and the bows.
 */
function workPiece(): PrefabNodeBuilder {
  return node('role', { y: 160, w: 750, h: 900 }, [
    picture('洗裤子原', JEANS.w, JEANS.h, { y: JEANS.y }, 'level178DirtyJeans'),
    picture('裤子左', 180, 620, { x: -190, y: 60, ...hidden }, 'level178JeansLeft'),
    picture('裤子右下', 180, 300, { x: 190, y: -100, ...hidden }, 'level178JeansRightLow'),
    picture('裤子右上', 180, 320, { x: 190, y: 210, ...hidden }, 'level178JeansRightHigh'),
    picture('裤子中', 200, 620, { y: 60, ...hidden }, 'level178JeansMiddle'),
    ticketPrefab('清洁剂ticket', { ...JEANS }),
    ticketPrefab('刷子ticket', { ...JEANS }),
    ...[-100, 100].map((y) => picture(SCISSORS, 60, 60, { x: -100, y }, 'level178CutMark')),
    picture('肩带裤', 560, 620, { y: 60, ...hidden }, 'level178StrapJeans', [picture('裤腿', 200, 200, { y: -200 }, 'level178Leg'), picture('裤腿下', 200, 120, { y: -360 }, 'level178LegLow')]),
    picture('肩带步骤', 740, 20, { y: 200, ...hidden }, 'level178StrapGuide'),
    // The second scissors' mark is a cut like the first scissors' marks, not the scissors the tray holds.
    target(SCISSORS2, 0, 200, 120, 60).with(PlayerWords, { words: { [SCISSORS2]: CUT, [`level178${SCISSORS2}上`]: CUT } }),
    picture('剪刀动画', 120, 80, hidden, 'level178Cutter', [picture('1', 100, 20, { y: 10 }, 'level178Blade1'), picture('2', 100, 20, { y: -10 }, 'level178Blade2')]),
    picture('坐包裤头', 560, 160, { y: 320, ...hidden }, 'level178TopSewn'),
    ticketPrefab('针1ticket', { x: 35, y: 284, w: 790, h: 100 }),
    ticketPrefab('针2ticket', { x: 20, y: 145, w: 500, h: 100 }),
    placedNeedle(NEEDLE1, -280, 320),
    placedNeedle(NEEDLE2, -160, 180),
    picture('熨斗裤头', 560, 140, { y: 300, ...hidden }, 'level178Waistband'),
    picture('熨斗裤头下', 560, 140, { y: 300, ...hidden }, 'level178WaistbandIroned'),
    ticketPrefab('熨斗ticket', { y: 300, w: 540, h: 120 }),
    target(STRAP, 0, 420, 600, 60),
    target(HEART, 0, 20, 240, 220),
    ...[-120, 120].map((x) => target(EGG, x, -160, 60, 70)),
    picture('卤蛋线', 300, 12, { y: -230, ...hidden }, 'level178CharmLine'),
    ticketPrefab('笔ticket', { y: -230, w: 320, h: 30 }),
    ...[-170, 170].map((x) => target(BOW, x, 170, 90, 60)),
  ]);
}

/** A tray tool or piece: its picture, its shadow at rest, its working point at its tip, and its own children. */
const tool = (name: string, x: number, y: number, children: readonly PrefabNodeBuilder[] = [], w = 70, h = 100, look = name): PrefabNodeBuilder =>
  picture(name, w, h, { x, y }, `level178${look}`, [picture('shader', w, h, { y: -6, opacity: 120 }, `level178${look}影`), node('trigger', { y: h / 2 - 10, w: 20, h: 20 }), ...children]);

const ROW_A = 80;
const ROW_B = -60;

/** The tray: the work set, the second scissors and needle waiting in it, then the strap and the trimmings. */
const TOOLS: readonly PrefabNodeBuilder[] = [
  picture('托盘', 740, 300, {}, 'level178Tray'),
  tool(SCISSORS, -300, ROW_A),
  tool(SCISSORS2, -300, ROW_A),
  tool(BRUSH, -180, ROW_A),
  tool(CLEANER, -60, ROW_A),
  tool(IRON, 60, ROW_A),
  tool(SHOWER, 180, ROW_A),
  tool(NEEDLE1, 300, ROW_A, [], 40, 120),
  tool(NEEDLE2, 300, ROW_B, [], 40, 120),
  tool(STRAP, 0, ROW_B),
  picture('托盘1', 740, 300, {}, 'level178Tray2'),
  tool(HEART, -280, ROW_A),
  tool(EGG, -140, ROW_A),
  // The two charms are alike: one picture for both.
  tool(EGG2, 0, ROW_A, [], 70, 100, EGG),
  ...[140, 280].map((x) => tool(BOW, x, ROW_A)),
  tool(PEN, 0, ROW_B, [picture('盖子', 40, 24, { y: 50 }, 'level178Cap')]),
];

/** The character scene: the talking figure, its bubble, the two texts and the light bulb. */
const SCENE = node('Layer', { w: 750, h: 1334 }, [
  boxPicture('笑', { y: -100, w: 500, h: 800 }, 'level178Figure').with(ArmatureDisplay, {
    animations: { shuohua1: { duration: 2 }, daiji1: { duration: 1 }, shuohua2: { duration: 2 }, daiji2: { duration: 1 } },
  }),
  picture('气泡框', 420, 220, { x: 120, y: 420, ...hidden }, 'level178Bubble'),
  picture('word', 360, 160, { x: 120, y: 430, ...hidden }, 'level178WordIntro'),
  picture('word1', 360, 160, { x: 120, y: 430, ...hidden }, 'level178WordEnding'),
  picture('灯泡', 120, 160, { x: -160, y: 420, ...hidden }, 'level178Bulb'),
]);

/** The scene of level 178: the work piece above the tray, the character scene over them. */
export const level178Prefab = prefab(
  levelScene(178, 'levelMap178', {
    // The cutting animation and its blades are the scissors at work, no piece of their own; what is put
    // on the jeans reads as what it is, not as its picture's "on" state.
    words: {
      // The second scissors and needle take the first ones' places in the tray, and the two charms are alike:
      // one name each, with no copy number.
      [SCISSORS2]: SCISSORS,
      [NEEDLE1]: '针',
      [NEEDLE2]: '针',
      // The seams the needles sew.
      针1ticket: '针脚',
      针2ticket: '针脚',
      [EGG2]: EGG,
      // The second tray is a tray; the bubble's two lines say what the character says.
      托盘1: '托盘',
      level178WordIntro: '这条旧牛仔裤，改成包包吧！',
      level178WordEnding: '爱心包包做好啦！',
      // The marks where the scissors cut, and the cut once made, are the cut: not the scissors.
      level178CutMark: CUT,
      // The waistband's creases and its ironed look are states of the strap jeans, which keep their one name.
      level178Waistband: '',
      level178WaistbandIroned: '',
      // The leg's lower half is the leg, and a tool's shadow at rest no piece.
      裤腿下: '',
      shader: '',
      // The bubble only frames the words it holds.
      level178Bubble: '',
      剪刀动画: '',
      level178Cutter: '',
      level178Blade1: '',
      level178Blade2: '',
      ...Object.fromEntries([[STRAP, STRAP], [HEART, HEART], [EGG, EGG], [BOW, BOW]].map(([put, word]) => [`level178${put}上`, word])),
    },
    view: [
      itemLayer('hideItemNode'),
      workPiece(),
      itemLayer('showItemNode'),
      node('boxNode', { y: -470, w: 750, h: 300 }),
      node('tools', { y: -470, w: 750, h: 300 }, TOOLS),
      itemLayer('dropItemNode'),
      SCENE,
    ],
    // The backdrops belong to the level node, drawn under the view.
    root: [picture('bg', 750, 1334, { z: -2 }, 'level178SceneBg'), picture('bg copy', 750, 1334, { z: -1, ...hidden }, 'level178WorkBg')],
    props: {
      ...roleTrayRefs(),
    },
  }),
);

/** The spray of the cleaner and the shower head. */
export const sprayPrefab = effectPrefab(SPRAY, 80, 80, 'level178Spray');
