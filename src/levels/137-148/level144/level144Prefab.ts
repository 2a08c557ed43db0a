import { ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab, roleTrayRefs } from '../../../gameform/script';
import { BROW, CLEANSER, CLEANSING_BRUSH, COSTUME, EARRING, EYE_SHADOW, FOUNDATION, HAIR_TIE, LINER, LIPSTICK, NECKLACE, NOSE_CLIP, PATCH, TOWEL, TOWEL_CLOSED } from './steps144';

const hidden = { active: false } as const;
const FACE = { y: 150, w: 260, h: 260 } as const;

/** What a target on the character reads once its piece is on: the piece as it is worn, not a layer's word. */
const WORN: Readonly<Record<string, string>> = {
  洗面奶滴戴上: '挤好的洗面奶',
  [`${COSTUME}戴上`]: '穿好的衣服',
  [`${HAIR_TIE}戴上`]: '扎好的头发',
  [`${NOSE_CLIP}戴上`]: '夹好的鼻夹',
  [`${PATCH}戴上`]: '贴好的瘦脸贴',
  [`${NECKLACE}戴上`]: '戴好的项链',
  [`${EARRING}戴上`]: '戴好的耳环',
};

/** A target on the character, hidden until something is put on it. */
const target = (name: string, x: number, y: number, w: number, h: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, w, h, { x, y, ...hidden }, `${name}戴上`, children);

/** The cleanser's drop: the squeezed blob growing in two goes. */
const cleanserDrop = (): PrefabNodeBuilder =>
  target('洗面奶滴', 0, 150, 60, 60, [
    picture('洗面奶反馈1', 40, 40, hidden),
    picture('洗面奶反馈2', 60, 60, hidden),
    picture('anim1', 60, 60, {}, '洗面奶挤出1'),
    picture('anim2', 60, 60, hidden, '洗面奶挤出2'),
  ]);

/**
 * The character, in drawing order. The lather, the foundation, the brows, the liner, the eye shadow and
 * the lipstick are paint layers; the towel's foam and the old brows, lids and lips are wipe layers; the
 * cleanser drop's layer turns into a wipe layer at step 1.
 */
function character(): PrefabNodeBuilder {
  return node('role', { y: 170, w: 520, h: 780 }, [
    picture('1衣服', 400, 300, { y: -230 }),
    target(COSTUME, 0, -230, 400, 300),
    ...[-200, 200].map((x) => picture('anim', 60, 60, { x, y: 330 }, '待机')),
    picture('脸', 300, 360, { y: 150 }),
    target(HAIR_TIE, 0, 310, 300, 120),
    picture('1鼻子', 40, 50, { y: 140 }),
    picture('2鼻子', 34, 50, { y: 140, opacity: 0 }),
    target(NOSE_CLIP, 0, 150, 40, 20),
    ...[-100, 100].map((x, i) => picture(`脸胖${i + 1}`, 70, 90, { x, y: 100 })),
    picture('closeeye', 200, 40, { y: 180 }, '睁眼'),
    picture('闭眼', 200, 40, { y: 180, ...hidden }),
    ticketPrefab('洗面奶滴ticket', { y: 150, w: 120, h: 120 }),
    ticketPrefab('洗面奶ticket', { ...FACE }),
    ticketPrefab('洗面奶1ticket', { ...FACE }),
    ticketPrefab('洗脸巾ticket', { ...FACE }, true),
    ticketPrefab('粉底刷ticket', { ...FACE }),
    ticketPrefab('画眉1ticket', { y: 215, w: 160, h: 24 }, true),
    ticketPrefab('画眉ticket', { y: 215, w: 160, h: 24 }),
    ticketPrefab('眼影2ticket', { y: 195, w: 200, h: 20 }, true),
    ticketPrefab('眼妆笔ticket', { y: 190, w: 200, h: 16 }),
    ticketPrefab('眼影1ticket', { y: 200, w: 200, h: 20 }),
    ticketPrefab('润唇ticket', { y: 70, w: 80, h: 30 }, true),
    ticketPrefab('口红ticket', { y: 70, w: 80, h: 30 }),
    cleanserDrop(),
    ...[-100, 100].map((x, i) => target(PATCH, x, 100, 60, 60, [picture(`脸胖${i + 1}`, 10, 10, hidden)])),
    ...[-80, 80].map((x) => target(NECKLACE, x, -100, 60, 40)),
    ...[-160, 160].map((x) => target(EARRING, x, 170, 30, 40)),
    picture('神仙水滴', 20, 20, { x: -200, y: 40 }),
    picture('粉底液滴', 20, 20, { x: 200, y: 40 }),
  ]);
}

/** A tool: its picture, its shadow at rest, its working point at its tip, and its own children. */
const tool = (name: string, x: number, y: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 70, 100, { x, y }, name, [picture('shader', 70, 100, { y: -6, opacity: 120 }, `${name}影`), node('trigger', { y: 40, w: 20, h: 20 }), ...children]);
const pair = (name: string, x: number, y: number): PrefabNodeBuilder =>
  tool(name, x, y, [picture('logo1', 30, 30, { x: -40 }, `${name}片`), picture('logo2', 30, 30, { x: 40 }, `${name}片`)]);
const cap = (): PrefabNodeBuilder => picture('盖子', 40, 24, { y: 50 });

const ROW_A = 60;
const ROW_B = -40;
const ROW_C = -140;

/** The tray: the make-up set in two rows, then (from step 10) the costume set in its place. */
const TOOLS: readonly PrefabNodeBuilder[] = [
  tool(CLEANSER, -300, ROW_A),
  tool(CLEANSING_BRUSH, -200, ROW_A, [picture('anim', 50, 50, { y: 40, ...hidden }, '洗脸仪转'), picture('New Sprite', 50, 50, { y: 40 }, '洗脸仪头')]),
  tool(TOWEL, -100, ROW_A, [picture('logo', 60, 40, {}, '毛巾叠'), picture('洗脸巾开', 70, 100, hidden)]),
  tool(FOUNDATION, 0, ROW_A, [picture('fenpu144', 40, 40, { y: 40, ...hidden }, '粉扑')]),
  tool(NOSE_CLIP, 100, ROW_A, [picture('logo', 30, 20, {}, '鼻夹左'), picture('logonew', 30, 20, {}, '鼻夹右')]),
  pair(PATCH, 200, ROW_A),
  tool(BROW, 300, ROW_A, [cap()]),
  tool(LINER, -300, ROW_B, [cap()]),
  tool(EYE_SHADOW, -200, ROW_B, [picture('logo', 30, 20, { y: 40, ...hidden }, '眼影刷头')]),
  tool(LIPSTICK, -100, ROW_B, [cap()]),
  picture(TOWEL_CLOSED, 80, 60, { x: 0, y: ROW_B }),
  picture('瘦脸贴纸', 80, 60, { x: 100, y: ROW_B }),
  tool(COSTUME, -300, ROW_A),
  tool(HAIR_TIE, -150, ROW_A),
  ...[0, 150].map((x) => tool(NECKLACE, x, ROW_A)),
  pair(EARRING, 300, ROW_A),
  picture('衣服板', 300, 60, { y: ROW_B }),
];

/**
 * The palettes in the tray's bottom row, which no tool takes: the eye-shadow pans ("眼影1" is her lids'
 * colour) and the blusher, one wide pan apart each so that every pan carries its own colour's name.
 */
const PAN_PITCH = 155;
const pans = (group: string, names: readonly string[], x: number): PrefabNodeBuilder =>
  node(group, { x, y: ROW_C, w: PAN_PITCH * names.length, h: 70 }, names.map((pan, i) => picture(pan, 110, 60, { x: PAN_PITCH * (i - (names.length - 1) / 2) })));
/** The pans by the colours they hold ("眼影1", her lids' colour, first). */
const PAN_COLOURS: Readonly<Record<string, string>> = { 眼影1: '粉色眼影', 眼影2: '紫色眼影', 眼影3: '棕色眼影', 腮红1: '红色腮红', 腮红2: '橙色腮红' };
const BOXES: readonly PrefabNodeBuilder[] = [pans(EYE_SHADOW, ['眼影1', '眼影2', '眼影3'], -PAN_PITCH), pans('腮红', ['腮红1', '腮红2'], PAN_PITCH * 1.5)];

/** The finale's title and the costumed character, hidden until it starts. */
const FINALE: readonly PrefabNodeBuilder[] = [
  picture('不给糖就捣乱', 600, 160, { y: 500, ...hidden }),
  node('ren', { y: -50, w: 500, h: 900, ...hidden }, [
    boxPicture('renanim', { w: 500, h: 900 }, '变装人物').with(ArmatureDisplay, { animations: { daiji: { duration: 1.5 }, daiji2: { duration: 1, playTimes: 0 } } }),
  ]),
];

/** The scene of level 144: the character above the tray and the palettes, the finale hidden over them. */
export const level144Prefab = prefab(
  levelScene(144, 'levelMap144', {
    // Her own clothes, before the costume. A pen's cap is part of its pen, and the brush's spinning head part of the brush: no names of their own.
    // The pans are picked by their colour, and the brush's head takes the colour of the pan picked.
    words: {
      ...WORN,
      眼影1ticket: '眼皮',
      // The make-up layers read as what she wears, before and after it is painted on, not as the tool
      // that paints them (gone from the tray once the costume set comes); the brows wiped away as her old ones.
      粉底刷ticket: '粉底',
      画眉ticket: '眉毛',
      画眉1ticket: '旧眉毛',
      眼妆笔ticket: '眼线',
      口红ticket: '唇色',
      // The line the liner draws, and the tray's closed towel (the towel's box while it is out), by what they are.
      眼影2ticket: '眼线',
      [TOWEL_CLOSED]: `${TOWEL}盒`,
      '1衣服': '旧衣服',
      盖子: '',
      洗脸仪转: '',
      洗脸仪头: '',
      ...PAN_COLOURS,
      ...Object.fromEntries(Object.entries(PAN_COLOURS).filter(([pan]) => pan.startsWith(EYE_SHADOW)).map(([pan, word]) => [`眼影头${pan}`, `${word}刷头`])),
    },
    view: [
      itemLayer('hideItemNode'),
      character(),
      ...FINALE,
      itemLayer('showItemNode'),
      node('boxNode', { y: -480, w: 750, h: 300 }, BOXES),
      node('tools', { y: -480, w: 750, h: 300 }, TOOLS),
      itemLayer('dropItemNode'),
    ],
    // The backdrops belong to the level node, drawn under the view; the party one comes with the finale.
    root: [picture('bg', 750, 1334, { z: -2 }, '化妆间背景'), picture('bg copy', 750, 1334, { z: -1, ...hidden }, '万圣节背景')],
    props: {
      ...roleTrayRefs(),
      closeeye: ref('view/role/closeeye'),
    },
  }),
);

/** The powder puff the foundation brush leaves where it works, gone by itself a moment later. */
export const fenpu144Prefab = fadingEffectPrefab('fenpu144', 60, 60, '粉扑粉');
