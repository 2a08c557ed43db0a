import { ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, effectPrefab, levelScene, itemLayer, picture, placeMark, ticketPrefab, roleTrayRefs } from '../../../gameform/script';
import { BROW, COMB, CONCEALER, CURLING_IRON, DRESS, EARRING, EYE_SHADOW, FACE_MASK, FOUNDATION, GLASS, IRON_ON_HEAD, LASH, LENS, LINER, LIPSTICK, POWDER, TOWEL } from './steps182';

const hidden = { active: false } as const;
const FACE = { y: 150, w: 240, h: 260 } as const;
const HAIR = { y: 330, w: 300, h: 120 } as const;

/** A target on the heroine, hidden until something is put on it. */
const target = (name: string, x: number, y: number, w: number, h: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, w, h, { x, y, ...hidden }, `${name}戴上`, children);

/** The iron lying on one side of her head once put there: switched on by a tap, then curling. */
const ironOnHead = (x: number, side: readonly PrefabNodeBuilder[]): PrefabNodeBuilder =>
  target(IRON_ON_HEAD, x, 300, 60, 160, [...side, picture('switch', 30, 30, { y: -60, ...hidden }, '开关亮'), picture('juanfabang', 60, 160, hidden, '卷发棒热')]);

/**
 * The heroine, in drawing order: her face under the towel's foam (a wipe layer), the mask, the foundation
 * dots and layer, the concealer, powder, brows, shadow, liner and lipstick (paint layers), the dirty front
 * hair (a wipe layer) over the clean one (a paint layer whose sides fade as they are curled), her eyes and
 * the targets of the put items.
 */
function heroine(): PrefabNodeBuilder {
  return node('role', { y: 200, w: 500, h: 760 }, [
    picture('1衣服', 400, 300, { y: -230 }),
    target(DRESS, 0, -230, 400, 300),
    picture('头发', 360, 460, { y: 200 }),
    picture('化妆头发', 360, 460, { y: 200, ...hidden }),
    picture('脸', 240, 280, { y: 150 }),
    picture('发黄', 240, 260, { y: 150 }),
    ticketPrefab('洗脸巾ticket', { ...FACE }, true),
    target('面膜', 0, 150, 240, 260),
    ...[
      [-60, 170],
      [60, 170],
      [0, 100],
    ].map(([x, y]) => target('粉底液滴', x!, y!, 24, 24)),
    ticketPrefab('粉底液ticket', { ...FACE }),
    ticketPrefab('遮瑕刷ticket', { y: 130, w: 200, h: 120 }),
    ticketPrefab('粉底刷ticket', { ...FACE }),
    picture('眼睛', 200, 40, { y: 200 }),
    ...[-50, 50].map((x) => target(LENS, x, 200, 30, 30)),
    picture('闭眼', 200, 40, { y: 200, ...hidden }),
    picture('眼皮闭眼', 200, 30, { y: 205, ...hidden }),
    picture('closeeye', 200, 40, { y: 200, ...hidden }),
    picture('closeeye2', 200, 40, { y: 200, ...hidden }),
    ticketPrefab('画眉ticket', { y: 235, w: 160, h: 24 }),
    ticketPrefab('眼影1ticket', { y: 212, w: 180, h: 24 }),
    ticketPrefab('眼线笔ticket', { y: 196, w: 180, h: 14 }),
    ...[-50, 50].map((x, i) => target(LASH, x, 218, 50, 16, [node(`睫毛${i + 1}`, { w: 1, h: 1 })])),
    ...[-50, 50].map((x, i) => picture(`睫毛${i + 1}`, 50, 16, { x, y: 198, ...hidden }, '睫毛闭')),
    ticketPrefab('口红ticket', { y: 80, w: 70, h: 28 }),
    ticketPrefab('头发前ticket', { ...HAIR }, false, [picture('左边头发', 150, 120, { x: -75 }), picture('右边头发', 150, 120, { x: 75 })]),
    ticketPrefab('脏头发前ticket', { ...HAIR }, true),
    picture('卷发', 300, 120, { y: 330, ...hidden }),
    picture('左边卷发', 150, 160, { x: -170, y: 280, ...hidden }),
    picture('右边卷发', 150, 160, { x: 170, y: 280, ...hidden }),
    ironOnHead(-170, [node('左', { w: 1, h: 1 })]),
    ironOnHead(170, [node('右', { w: 1, h: 1 })]),
    ...[-130, 130].map((x) => target(EARRING, x, 160, 24, 40)),
    target(GLASS, 160, -120, 60, 90),
  ]);
}

/** A tool: its picture, its shadow at rest, its working point at its tip, and its own children. */
const tool = (name: string, x: number, y: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 70, 100, { x, y }, name, [picture('shader', 70, 100, { y: -6, opacity: 120 }, `${name}影`), node('trigger', { y: 40, w: 20, h: 20 }), ...children]);
const pair = (name: string, x: number, y: number): PrefabNodeBuilder =>
  tool(name, x, y, [picture('logo1', 30, 30, { x: -40 }, `${name}片`), picture('logo2', 30, 30, { x: 40 }, `${name}片`)]);
const cap = (): PrefabNodeBuilder => picture('盖子', 40, 24, { y: 50 });
const logos = (): PrefabNodeBuilder[] => [picture('logo', 60, 60, {}), picture('logo12', 60, 60, hidden)];

const ROW_A = 100;
const ROW_B = 0;
const ROW_C = -100;

/** The tray in three rows; the jewellery and the party things take the places of the make-up later. */
const TOOLS: readonly PrefabNodeBuilder[] = [
  tool(TOWEL, -300, ROW_A, [picture('logo', 60, 40, {}, '毛巾叠'), picture('洗脸巾开', 70, 100, hidden)]),
  tool(FACE_MASK, -200, ROW_A, [picture('logo', 60, 60, hidden, '面膜展开')]),
  picture('面膜袋', 60, 80, { x: -100, y: ROW_A }),
  tool(FOUNDATION, 0, ROW_A, [picture('喷头', 20, 20, { y: 50 })]),
  picture('粉底液瓶', 60, 90, { x: 100, y: ROW_A }),
  tool(CONCEALER, 200, ROW_A),
  tool(POWDER, 300, ROW_A),
  pair(LENS, -300, ROW_B),
  picture('美瞳盒子', 70, 50, { x: -200, y: ROW_B }),
  tool(BROW, -100, ROW_B, [cap()]),
  tool(EYE_SHADOW, 0, ROW_B, [picture('logo12', 30, 20, { y: 40, ...hidden }, '眼影刷头')]),
  tool(LINER, 100, ROW_B, [cap()]),
  pair(LASH, 200, ROW_B),
  picture('睫毛盒子', 70, 50, { x: 300, y: ROW_B }),
  tool(LIPSTICK, -300, ROW_C, [picture('logo', 40, 60, {}, '口红盖'), cap()]),
  picture('口红管', 40, 60, { x: -240, y: ROW_C, ...hidden }),
  tool(COMB, -150, ROW_C, logos()),
  tool(CURLING_IRON, 0, ROW_C, logos()),
  picture('首饰盒', 120, 80, { x: -300, y: ROW_A }),
  tool(DRESS, -100, ROW_A),
  pair(EARRING, 100, ROW_A),
  picture('耳饰盒子', 100, 60, { x: 300, y: ROW_A }),
  tool(GLASS, -200, ROW_B),
  picture('酒瓶', 60, 120, { x: 0, y: ROW_B }),
  picture('盘', 120, 40, { x: 200, y: ROW_B }),
];

/** The eye-shadow palette right of her, above the tray: "眼影1" is her lids' colour; its swatches far enough apart for their names. */
const PALETTE = node(EYE_SHADOW, { x: 200, y: 0, w: 300, h: 70 }, ['眼影1', '眼影2', '眼影3'].map((swatch, i) => picture(swatch, 80, 60, { x: -100 + 100 * i })));

/**
 * What the player reads: the swatches by their colours, drawn in them, the brush as a brush, her lids
 * by the colour they ask for; her closed eyes are a state.
 */
const PLAYER_WORDS: Readonly<Record<string, string>> = {
  // The clothes she came in, and the pens' and lipstick's caps, which are no piece of their own.
  '1衣服': '旧衣服',
  // The curling iron once put on her head is the same iron.
  [IRON_ON_HEAD]: '卷发棒',
  盖子: '',
  closeeye: '',
  closeeye2: '',
  眼影1: '粉色',
  眼影2: '蓝色',
  眼影3: '紫色',
  [EYE_SHADOW]: '眼影刷',
  眼影1ticket: '涂粉色眼影',
  // The powder brush's work, once done, is the powder on her face, not the brush.
  粉底刷ticket: '蜜粉',
  // Her front hair reads as hair, dirty or clean, with no layer word; what is put on her reads as the
  // thing itself, not as its worn state; a tool's shadow at rest is no piece.
  头发前ticket: '头发',
  脏头发前ticket: '脏头发',
  ...Object.fromEntries([DRESS, '面膜', '粉底液滴', LENS, LASH, EARRING, GLASS].map((put) => [`${put}戴上`, put])),
  [`${IRON_ON_HEAD}戴上`]: '卷发棒',
  shader: '',
};

/**
 * Where the glass goes in the party scene: the hidden heroine's "酒杯" target (its spot in the view), which
 * shows nothing of its own while she is hidden, so its place is marked over the party figure.
 */
export const GLASS_MARK = `${GLASS}位`;
const GLASS_AT = { x: 160, y: 200 - 120 } as const;

/** The finale figure over the party backdrop, with the words that come one by one. */
const FIGURE = node('人', { y: 0, w: 500, h: 900, ...hidden }, [
  boxPicture('白', { w: 500, h: 900 }, '派对人物').with(ArmatureDisplay, { animations: { shuhua: { duration: 2, playTimes: 1 }, daiji2: { duration: 1, playTimes: 1 } } }),
  placeMark(GLASS, { ...GLASS_AT, w: 60, h: 90, ...hidden }),
  node('word', { y: 500, w: 600, h: 80 }, ['word1', 'word2', 'word3', 'word4'].map((word, i) => picture(word, 120, 80, { x: -225 + 150 * i, ...hidden }))),
]);

/** The scene of level 182: the heroine above the palette and the tray, the finale figure hidden. */
export const level182Prefab = prefab(
  levelScene(182, 'levelMap182', {
    words: PLAYER_WORDS,
    view: [
      itemLayer('hideItemNode'),
      heroine(),
      FIGURE,
      itemLayer('showItemNode'),
      node('boxNode', { y: -250, w: 750, h: 100 }, [PALETTE]),
      node('tools', { y: -480, w: 750, h: 300 }, TOOLS),
      itemLayer('dropItemNode'),
    ],
    // The backdrops belong to the level node, drawn under the view; the party one comes at the end.
    root: [picture('bg', 750, 1334, { z: -2 }, '化妆间背景'), picture('bg copy', 750, 1334, { z: -1, ...hidden }, '派对背景')],
    props: {
      ...roleTrayRefs(),
      closeeye: ref('view/role/closeeye'),
      closeeye2: ref('view/role/closeeye2'),
      yanjing: ref('view/role/眼睛'),
    },
  }),
);

/** The powder puff the concealer and the powder brush leave where they work. */
export const fenpu182Prefab = effectPrefab('fenpu182', 60, 60, '粉扑粉');
