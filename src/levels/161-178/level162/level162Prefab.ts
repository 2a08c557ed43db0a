import { Animation, Label, node, prefab, ref, type ClipData, type PrefabNodeBuilder } from '../../../engine';
import { fadingEffectPrefab, itemLayer, levelScene, picture, PlayerWords, ticketPrefab } from '../../../gameform/script';
import { ASSEM_LIST, HEXAGON, PENTAGON, slotOf } from './steps162';

const TOOL = { w: 80, h: 160 } as const;
const PIECE = { w: 750, h: 1000 } as const;
export const SAW_SECONDS = 1.5;
export const PLANE_SECONDS = 1;
export const CUT_SECONDS = 1;

/** A clip that calls `func` on its node's components when it ends. */
const endingClip = (duration: number, func: string): ClipData => ({ duration, events: [{ time: duration, func }] });

/** A carving or finishing tool: its shadow, its picture, its working tip "trigger1" at its top. */
const tool = (name: string, x: number, y: number, fields: { active?: boolean } = {}, extra: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node(name, { x, y, ...TOOL, ...fields }, [
    picture('shader', TOOL.w, TOOL.h, { x: 4, y: -4 }, '阴影'),
    picture('spr', TOOL.w, TOOL.h, {}, name).with(Animation, { clips: { [name]: { duration: 0.2 } }, defaultClip: name }),
    node('trigger', { y: 70, w: 30, h: 30 }),
    node('trigger1', { y: 70, w: 30, h: 30 }),
    ...extra,
  ]);

/** A piece of bamboo the chopper splits: the chopper's picture in it, the whole section, the two halves. */
const splitPiece = (x: number, w: number): PrefabNodeBuilder =>
  node('竹子段', { x, w, h: 100 }, [
    picture('竹子', w, 100, {}, '竹子', [picture('柴刀', 80, 120, { y: 200, opacity: 0 }, '柴刀')]),
    picture('竹子段1', w, 100, {}, '竹子段'),
    node('竹子切', { w, h: 100, active: false }, [picture('左', w / 2, 100, { x: -w / 4 }, '竹片'), picture('右', w / 2, 100, { x: w / 4 }, '竹片')]),
  ]);

const STRIP_YS = [150, 50, -50, -150];

/** The opening: the boy walks in and his bubble says what is to be made. */
const intro = node('开场', PIECE, [picture('蓝衫小将2', 240, 400, { x: -600, y: -150 }, '蓝衫小将'), picture('对话框2', 360, 160, { x: 120, y: 200 }, '对话框')]).with(PlayerWords, {
  words: { 对话框2: '一起做竹足球！' },
});

const sawPiece = node('锯竹子', { ...PIECE, active: false }, [
  picture('竹子', 560, 80, { y: 100 }, '竹子'),
  picture('竹子段', 300, 80, { y: 100, active: false }, '竹子段'),
  node('据子范围', { y: 100, w: 120, h: 200 }, [
    picture('竹子一半', 260, 80, { x: 140 }, '竹子一半'),
    // The saw at work, shown only while it saws: at rest nothing lies over the bamboo's middle.
    picture('锯子', 100, 200, { active: false }, '锯子动画').with(Animation, { clips: { 锯: endingClip(SAW_SECONDS, 'onClipAnim') }, defaultClip: '锯' }).with('level162Anim'),
  ]),
  tool('锯子', -250, -400),
]);

const chopPiece = node('劈竹子', { ...PIECE, active: false }, [
  node('list', { y: 100, w: 600, h: 200 }, [splitPiece(0, 300)]),
  node('list1', { y: 100, w: 600, h: 200, active: false }, [splitPiece(-150, 200), splitPiece(150, 200)]),
  tool('柴刀', -250, -400),
]);

const SPOTS = [-210, -70, 70, 210].flatMap((x) => [40, -40].map((y) => ({ x, y })));
const planePiece = node('刨竹子', { ...PIECE, active: false }, [
  node('list1', { y: 190, w: 600, h: 200 }, SPOTS.map(({ x, y }) => node('点', { x, y, w: 60, h: 60 }, [picture('凸', 60, 60, {}, '竹节'), picture('平', 60, 60, { active: false }, '竹节平')]))),
  node('list', { y: -100, w: 600, h: 260 }, [40, -20, -80, -140].map((y) =>
    node('竹子段', { y: y + 100, w: 500, h: 50 }, [picture('竹子1', 500, 50, {}, '竹条'), picture('竹子刨', 500, 50, { opacity: 0 }, '竹条刨')])
      .with(Animation, { clips: { 刨: endingClip(PLANE_SECONDS, 'onClipAnim1') }, defaultClip: '刨' })
      .with('level162Anim'),
  )),
  tool('锤子', -250, -400),
  tool('刨子', 250, -400, { active: false }),
]);

const cutPiece = node('切竹子', { ...PIECE, active: false }, [
  node('list1', { w: 600, h: 400 }, STRIP_YS.map((y) => picture('竹条', 500, 40, { y }, '竹条刨'))),
  node('list', { w: 600, h: 400 }, STRIP_YS.flatMap((y) => [-150, 0, 150].map((x) => picture('线', 30, 30, { x, y, opacity: 0 }, '铅笔线')))),
  node('list2', { w: 600, h: 400 }, [
    picture('spr', 500, 60, { active: false }, '小刀动画')
      .with(Animation, { clips: Object.fromEntries([1, 2, 3, 4].map((k) => [`小刀${k}`, endingClip(CUT_SECONDS, 'onClipAnim2')])) })
      .with('level162Anim'),
  ]),
  tool('铅笔', -250, -400),
  tool('小刀', 250, -400, { active: false }),
]);

/**
 * The ball's slots, ring by ring as the plan weaves them (each ring's pentagons, then its hexagons): a
 * slot shows the piece woven in it; one of each shape in a ring names the place of its shape.
 */
/** Where a ring's named slot of each shape lies, as an angle: pentagons' at the top, hexagons' at the bottom. */
const NAMED_AT = [Math.PI / 2, -Math.PI / 2] as const;
const turnFrom = (a: number, b: number): number => Math.abs(Math.atan2(Math.sin(a - b), Math.cos(a - b)));
const slots: readonly PrefabNodeBuilder[] = ASSEM_LIST.flatMap((ring, layer) =>
  ([PENTAGON, HEXAGON] as const).flatMap((shape, s) => {
    const count = ring[s]!;
    const radius = 170 - 40 * layer;
    // Filled in this order: the slot nearest its shape's named spot last, so its name stays while needed.
    const angles = Array.from({ length: count }, (_, k) => (2 * Math.PI * (k + s * 0.5)) / count).sort((a, b) => turnFrom(b, NAMED_AT[s]) - turnFrom(a, NAMED_AT[s]));
    return angles.map((a, k) =>
      picture(slotOf(shape, k === count - 1), 44, 44, { x: Math.round(radius * Math.cos(a)), y: Math.round(radius * Math.sin(a)), active: false }, shape),
    );
  }),
);

/**
 * The loose pieces in two piles, one a shape: the pieces of a shape are alike (any takes any of its
 * shape's slots), so a pile reads as one, and the count under it says how many are left.
 */
const PILES: readonly { shape: string; count: number; x: number }[] = [
  { shape: '五边形', count: 12, x: -150 },
  { shape: '六边形', count: 19, x: 150 },
];
const LOOSE: readonly PrefabNodeBuilder[] = PILES.flatMap(({ shape, count, x }) => Array.from({ length: count }, () => picture(shape, 60, 60, { x, y: 20 }, shape)));
const COUNT_Y = -500;

const weavePiece = node('编竹球', { ...PIECE, active: false }, [
  // A piece let go anywhere on the ball goes to the next free slot of its shape in the ring being woven;
  // only that ring's slots are open, each named for its shape. A woven piece reads as the ball.
  // The ball being woven, under its slots: named, it says where the pieces go, and later what is glued.
  // It reaches lower than the slots so that its middle, where its name goes, lies clear of the woven centre.
  picture('竹球底', 400, 460, { y: 120 }, '竹球底'),
  node('hideNode', { y: 150, w: 400, h: 400 }, [...slots]).with(PlayerWords, { words: { 五边形: '', 六边形: '', [slotOf(PENTAGON, false)]: '', [slotOf(HEXAGON, false)]: '' } }),
  ticketPrefab('胶水ticket', { y: 150, w: 360, h: 360 }),
  ticketPrefab('竹球1ticket', { y: 150, w: 360, h: 360 }),
  ticketPrefab('竹球2ticket', { y: 150, w: 360, h: 360 }),
  ticketPrefab('喷漆ticket', { y: 150, w: 360, h: 360 }),
  node('showNode', { y: -400, w: 700, h: 260 }, LOOSE),
  node('int1', { x: PILES[1]!.x, y: COUNT_Y, w: 80, h: 60 }).with(Label, { string: '19', fontSize: 40 }),
  node('int2', { x: PILES[0]!.x, y: COUNT_Y, w: 80, h: 60 }).with(Label, { string: '12', fontSize: 40 }),
  tool('胶水', -250, -150, { active: false }, [picture('anim1', 40, 40, { y: 90, active: false }, '胶水滴'), picture('spr1', 40, 40, { y: 90, active: false }, '胶水'), picture('spr2', 40, 40, { y: 90, active: false }, '胶水')]),
  tool('鸟刨', -250, -150, { active: false }, [picture('anim1', 40, 40, { y: 90, active: false }, '木屑'), picture('spr1', 40, 40, { y: 90, active: false }, '鸟刨转'), picture('spr2', 40, 40, { y: 90, active: false }, '鸟刨转')]),
  tool('喷雾', -250, -150, { active: false }, [picture('anim1', 40, 40, { y: 90, active: false }, '喷漆'), picture('spr1', TOOL.w, TOOL.h, { active: false }, '喷雾喷'), picture('spr2', 40, 40, { y: 90, active: false }, '喷漆')]),
  picture('蓝衫小将2', 240, 400, { x: -600, y: -150 }, '蓝衫小将'),
  // The bubble of the cheer at the end (a voice, no words), above the ball and clear of the counts:
  // unseen until it beats in with the cheer.
  picture('对话框2', 360, 160, { x: 120, y: 560, scale: 0 }, '对话框'),
  // What the tools give off as they work (the spray, the shavings, the glue drop) is no piece; the ball's
  // layers, the glue's and the paint's among them, read as the ball.
]).with(PlayerWords, { words: { 竹球底: '竹球', 对话框2: '', 喷漆: '', 木屑: '', 胶水滴: '', 竹球1ticket: '竹球', 竹球2ticket: '竹球', 胶水ticket: '竹球', 喷漆ticket: '竹球' } });

/** The scene of level 162: the six work pieces one above another, the area over the ball and the finished ball. */
export const level162Prefab = prefab(
  levelScene(162, 'levelMap162', {
    // The knife's cut is an effect; the saw at work is the saw; the half it takes off lies on the
    // bamboo, one with it; the split lengths go by what they are; what a tool gives off as it works, carried with it off the ball, names nothing.
    words: { 小刀动画: '', 锯子动画: '锯子', 竹子一半: '', 竹子段1: '竹子段', 竹条刨: '刨好的竹条', 喷漆: '', 木屑: '', 胶水滴: '' },
    view: [
      itemLayer('hideItemNode'),
      node('mouseNode', { w: 750, h: 1334 }, [intro, sawPiece, chopPiece, planePiece, cutPiece, weavePiece]),
      node('areaNode', { y: 150, w: 420, h: 420 }),
      picture('endItemNode', 400, 400, { y: 150, active: false }, '竹足球'),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    props: {
      mouseNode: ref('view/mouseNode'),
      areaNode: ref('view/areaNode'),
      endItemNode: ref('view/endItemNode'),
    },
  }),
);

/** The polisher's sparkle. */
export const sparklePrefab = fadingEffectPrefab('paoguang', 60, 60, '火花');
