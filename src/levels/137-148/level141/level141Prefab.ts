import { ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, itemLayer, levelScene, picture, ticketPrefab, roleTrayRefs } from '../../../gameform/script';
import { BROW, BRUSH, COSTUME, EYE_MASK, EYE_SHADOW, FOUNDATION, HEADBAND, HEROINE_HAIR, LASH, LENS, LIPSTICK, RAZOR, SLIME_TICKET, SNAILS, TOWEL, WIG } from './steps141';

/** The girl's face, in her own units: eyes, brows, mouth and chin lie around it. */
const EYE_Y = 180;
const EYES_X = [-60, 60];
const hidden = { active: false } as const;

/** A target on the girl, hidden until something is put on it. */
/** The targets on her once their pieces are on. */
const WORN: Readonly<Record<string, string>> = {
  [`${COSTUME}戴上`]: '穿好的衣服衣饰',
  [`${HEADBAND}戴上`]: '戴好的发箍',
  [`${EYE_MASK}戴上`]: '敷好的眼膜',
  [`${LENS}戴上`]: '戴好的美瞳',
  [`${LASH}戴上`]: '贴好的睫毛',
  [`${WIG}戴上`]: '戴好的假发',
  [`${HEROINE_HAIR}戴上`]: '戴好的月弓姬头发',
  [`${SNAILS[0]}戴上`]: '放好的左蜗牛',
  [`${SNAILS[1]}戴上`]: '放好的右蜗牛',
  [`${SNAILS[2]}戴上`]: '放好的中蜗牛',
};
const target = (name: string, x: number, y: number, w: number, h: number): PrefabNodeBuilder => picture(name, w, h, { x, y, ...hidden }, `${name}戴上`);

/**
 * The girl, in drawing order: back layers, clothes, face, hair, the tickets of the ticket table (the
 * razor's stubble and the towel's dirt are wipe layers, the make-up are paint layers, the slime becomes
 * a wipe layer at its step), then the put targets, one per put (two for the rows of two).
 */
function girl(): PrefabNodeBuilder {
  return node('role', { y: 170, w: 520, h: 780 }, [
    picture('长直发背', 360, 500, { y: 100, ...hidden }),
    picture('长直发背1', 360, 500, { y: 100, ...hidden }),
    picture('白衣服', 400, 300, { y: -230 }),
    target(COSTUME, 0, -230, 400, 300),
    ...['anim', 'anim1', 'anim2'].map((name, i) => picture(name, 80, 80, { x: -220 + 220 * i, y: 300, ...hidden }, '冷风')),
    picture('animshou', 260, 120, { y: -120, ...hidden }, '发抖的手'),
    picture('脸', 300, 360, { y: 150 }),
    picture('头发', 340, 200, { y: 290 }),
    picture('化妆头发', 340, 200, { y: 290, ...hidden }),
    target(HEADBAND, 0, 330, 300, 50),
    picture('眼袋', 220, 30, { y: 155 }),
    picture('zouwen', 200, 30, { y: 240 }),
    picture('眼睛', 200, 40, { y: EYE_Y }),
    picture('闭眼', 200, 40, { y: EYE_Y, ...hidden }),
    picture('闭眼1', 200, 40, { y: EYE_Y, ...hidden }),
    ticketPrefab('剃须刀ticket', { y: 30, w: 160, h: 60 }, true),
    ticketPrefab('洗脸巾ticket', { y: 150, w: 240, h: 240 }, true),
    ticketPrefab('刷子ticket', { y: 110, w: 240, h: 100 }),
    ticketPrefab(SLIME_TICKET, { y: 110, w: 240, h: 100 }),
    ticketPrefab('粉底刷ticket', { y: 150, w: 260, h: 260 }),
    ticketPrefab('画眉ticket', { y: 215, w: 160, h: 24 }),
    ticketPrefab('眼影1ticket', { y: 197, w: 200, h: 20 }),
    ticketPrefab('口红ticket', { y: 70, w: 80, h: 30 }),
    ...[-70, 70].map((x) => picture('粉底液滴', 16, 16, { x, y: 120 })),
    ...EYES_X.map((x) => target(EYE_MASK, x, 155, 80, 40)),
    target(SNAILS[0], -80, 120, 60, 40),
    target(SNAILS[1], 80, 120, 60, 40),
    target(SNAILS[2], 0, 100, 60, 40),
    ...EYES_X.map((x) => target(LENS, x, EYE_Y, 30, 30)),
    ...EYES_X.map((x) => target(LASH, x, 198, 60, 16)),
    target(WIG, 0, 200, 360, 400),
    ...[-120, 120].map((x) => target(HEROINE_HAIR, x, 200, 120, 300)),
    picture('ygjhair', 380, 420, { y: 200, ...hidden }, '月弓姬发型'),
    picture('冷啊', 160, 100, { x: 200, y: 320, ...hidden }, '冷啊气泡'),
  ]);
}

/** A tool: its picture, its shadow at rest, its working point at its tip, and its own children. */
const tool = (name: string, x: number, y: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 70, 100, { x, y }, name, [picture('shader', 70, 100, { y: -6, opacity: 120 }, `${name}影`), node('trigger', { y: 40, w: 20, h: 20 }), ...children]);
/** A two-piece tool: both pieces in the tray, the first at its rest x, the second beside it. */
const pair = (name: string, x: number, y: number, logo1X: number): PrefabNodeBuilder =>
  tool(name, x, y, [picture('logo1', 30, 30, { x: logo1X }, `${name}片`), picture('logo2', 30, 30, { x: -logo1X }, `${name}片`)]);

const ROW_A = 50;
const ROW_B = -50;

/** The tray, below the girl: one group of tools shows at a time, in the same two rows. */
const TOOLS: readonly PrefabNodeBuilder[] = [
  tool(HEADBAND, 0, ROW_A),
  tool(RAZOR, -300, ROW_A, [picture('logo', 40, 40, { y: 20 }, '剃须刀盖'), node('anim', { y: 40, w: 40, h: 40, ...hidden }, [picture('huzi_11', 40, 20, hidden, '胡渣')])]),
  tool(TOWEL, -200, ROW_A, [picture('logo', 60, 30, {}, '毛巾包装')]),
  tool(EYE_MASK, -100, ROW_A),
  ...SNAILS.map((name, i) => tool(name, 100 * i, ROW_A)),
  tool(BRUSH, 300, ROW_A, [picture('盖子', 40, 20, { y: 50 }, '刷子盖')]),
  picture('洗脸', 160, 60, { x: -250, y: ROW_B }, '洗脸盆'),
  picture('眼', 80, 60, { x: -80, y: ROW_B }, '眼膜盒'),
  picture('panzi', 160, 60, { x: 150, y: ROW_B }, '盘子'),
  tool(FOUNDATION, -300, ROW_A, [picture('fenpu', 40, 40, { y: 40, ...hidden }, '粉扑')]),
  tool(BROW, -200, ROW_A),
  pair(LENS, -100, ROW_A, -50),
  tool(EYE_SHADOW, 0, ROW_A, [picture('logo', 30, 20, { y: 40, ...hidden }, '眼影刷头')]),
  pair(LASH, 100, ROW_A, 81.522),
  tool(LIPSTICK, 200, ROW_A, [picture('盖子', 40, 30, { y: 40 }, '口红盖')]),
  tool(COSTUME, -250, ROW_A),
  tool(WIG, -80, ROW_A),
  tool(HEROINE_HAIR, 80, ROW_A),
  tool(HEROINE_HAIR, 250, ROW_A),
  picture('蝴蝶结衣服盒', 300, 60, { y: ROW_B }, '蝴蝶结衣服盒'),
];

/** The eye-shadow pans, right of the tray's lower row; "眼影1" is the colour of her eyelids. */
const BOXES: readonly PrefabNodeBuilder[] = [node(EYE_SHADOW, { x: 200, w: 200, h: 60 }, ['眼影1', '眼影2', '眼影3'].map((pan, i) => picture(pan, 50, 50, { x: -60 + 60 * i })))];

/** The finale: its backdrop, the heroine's skeletal animation and the cannon, all hidden until it starts. */
const FINALE: readonly PrefabNodeBuilder[] = [
  picture('bg', 750, 1334, hidden, '月弓姬背景'),
  boxPicture('ygjanim', { y: 0, w: 500, h: 900, ...hidden }, '月弓姬').with(ArmatureDisplay, {
    animations: { daiji: { duration: 2 }, daiji1: { duration: 1.5, playTimes: 0 } },
  }),
  picture('Canon', 300, 200, { x: 150, y: 600, ...hidden }, '大炮'),
];

/** The scene of level 141: the make-over backdrop, the girl above the tray, the finale hidden over them. */
export const level141Prefab = prefab(
  levelScene(141, 'levelMap141', {
    // The wrinkles the brush smooths away, by what they are.
    // The three snails each go to their own spot: they are told apart by it. Her lids ask for the pan they take.
    words: { zouwen: '皱纹', 白衣服: '白色衣服', [SNAILS[0]]: '左蜗牛', [SNAILS[1]]: '右蜗牛', [SNAILS[2]]: '中蜗牛', 眼影1ticket: '涂粉色眼影处',
      // The pans by the colour each is drawn in; the eyelid asks for the pink one ("眼影1").
      眼影1: '粉色眼影', 眼影2: '蓝色眼影', 眼影3: '紫色眼影',
      // What is put on her reads as worn, not as a layer's word.
      ...WORN },
    view: [
      itemLayer('hideItemNode'),
      ...FINALE,
      girl(),
      itemLayer('showItemNode'),
      node('boxNode', { y: -520 + ROW_B, w: 750, h: 80 }, BOXES),
      node('tools', { y: -520, w: 750, h: 240 }, TOOLS),
      itemLayer('dropItemNode'),
    ],
    // The make-over backdrop belongs to the level node; drawn under the view, it goes at the finale.
    root: [picture('bg', 750, 1334, { z: -1 }, '化妆间背景')],
    props: {
      ...roleTrayRefs(),
      ygjhair: ref('view/role/ygjhair'),
    },
  }),
);
