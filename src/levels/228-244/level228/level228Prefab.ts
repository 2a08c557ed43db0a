import { node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import {
  CLOTHES,
  COMB,
  CRESCENT,
  CUSHION,
  DROPS_TICKET,
  DYE,
  EYE_CREAM,
  HAIRS,
  HEADDRESS,
  LENS,
  LIPSTICK,
  LOTION,
  LOTION_DROP,
  LOTION_TICKET,
  MASCARA,
  MASCARA_TICKET,
  PENCIL,
  PUFF,
  RAZOR,
  TAPE,
  WHOLE_LIPSTICK,
  WHOLE_MASCARA,
} from './steps228';

const hidden = { active: false } as const;
const EYE_Y = 190;
const BROW_Y = 255;
const EYES_X = [-60, 60] as const;
const SIDES = ['左', '右'] as const;

/** A place on her, hidden until something is put on it; its picture tells what goes there. */
const target = (name: string, x: number, y: number, w: number, h: number, frame = `${name}戴上`, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, w, h, { x, y, ...hidden }, frame, children);

/** The lotion's ticket on the level's own mask, rubbed with the finger; it wipes the drops along. */
const lotionTicket = (box: { y: number; w: number; h: number }): PrefabNodeBuilder => ticketPrefab(LOTION_TICKET, box, { picture: '乳液抹匀', maskClass: 'Scratch_ticket228' });

const FACE = { y: 150, w: 300, h: 360 } as const;
const HAIR = { y: 300, w: 380, h: 260 } as const;

/**
 * She, bottom first: her body and clothes, her face and its layers, the eyes, the tickets of the
 * brushes (the tangles and the brow stubble are wiped away, the rest painted on), then the places of
 * the put tools and the finale's layers.
 */
const role = node('roleNode', { y: 150, w: 640, h: 960 }, [
  picture('背影', 500, 900, { y: 0, ...hidden }, '背影'),
  picture('身体', 460, 420, { y: -250 }, '身体'),
  picture('衣服前', 460, 380, { y: -260 }, '旧衣服'),
  target(CLOTHES, 0, -260, 460, 380, '银饰衣服'),
  picture('脸', FACE.w, FACE.h, { y: FACE.y }, '脸'),
  picture('面膜去黄气', FACE.w, FACE.h, { y: FACE.y, opacity: 150 }, '暗黄'),
  picture('头发', HAIR.w, HAIR.h, { y: HAIR.y }, '乱发'),
  ticketPrefab('梳子1ticket', { x: -100, y: HAIR.y + 40, w: 160, h: 150 }, true),
  ticketPrefab('梳子2ticket', { x: 100, y: HAIR.y + 40, w: 160, h: 150 }),
  ticketPrefab('染发ticket', { y: HAIR.y + 40, w: 360, h: 150 }),
  picture('头发白天', HAIR.w, HAIR.h, { y: HAIR.y, ...hidden }, '银发'),
  // The cushion's foundation lies on her skin, under her brows, eyes and lashes.
  ticketPrefab('气垫ticket', { y: 120, w: 280, h: 200 }),
  // The brows, the lashes and the eyes lie a name's height apart, so that the mascara's place reads between them.
  ticketPrefab('修眉ticket', { y: BROW_Y, w: 200, h: 30 }, true),
  ticketPrefab('眉笔ticket', { y: BROW_Y, w: 200, h: 30 }),
  picture('黑眼圈', 200, 30, { y: 160 }, '黑眼圈'),
  picture('眼睛', 200, 40, { y: EYE_Y }, '眼睛'),
  ...EYES_X.map((x, i) => picture(`眼睛${SIDES[i]}`, 80, 40, { x, y: EYE_Y, ...hidden }, `${SIDES[i]}眼`)),
  picture('闭眼', 200, 40, { y: EYE_Y, ...hidden }, '闭眼'),
  picture('闭眼睫毛', 200, 40, { y: EYE_Y, ...hidden }, '闭眼睫毛'),
  // The lashes come with their step: till then the eye row's small places are the tape's and the lenses'.
  ticketPrefab(MASCARA_TICKET, { y: EYE_Y + 28, w: 200, h: 20, ...hidden }),
  // Either lens goes on either eye: its two places are alike.
  ...EYES_X.map((x) => target(LENS, x, EYE_Y, 30, 30, '戴上的美瞳')),
  ...EYES_X.map((x, i) => picture(`${SIDES[i]}眼皮贴好`, 70, 16, { x, y: EYE_Y + 22, ...hidden }, '双眼皮')),
  ...EYES_X.map((x, i) => target(TAPE, x, EYE_Y + 22, 70, 16, '双眼皮贴条', [node(`${SIDES[i]}眼皮贴好`)])),
  ...EYES_X.map((x) => target(EYE_CREAM, x, 160, 70, 24, '眼霜点')),
  lotionTicket({ y: 100, w: 260, h: 120 }),
  ticketPrefab(DROPS_TICKET, { y: 100, w: 260, h: 120 }),
  ...[-80, 0, 80].map((x) => target(LOTION_DROP, x, 100, 30, 30, '乳液点')),
  ticketPrefab('口红ticket', { y: 40, w: 90, h: 36 }),
  picture('紫', 200, 40, { y: EYE_Y, ...hidden }, '紫色眼妆'),
  target(CRESCENT, 0, 440, 120, 50),
  target('头饰花', -150, 400, 80, 80),
  target('头饰左', -200, 300, 80, 160),
  target('头饰右', 200, 300, 80, 160),
  target('头饰钗', 150, 420, 60, 100),
  target('头饰胸带', 0, -120, 300, 60),
  target('头饰胸月牙', 0, -200, 120, 60),
]);

/** A tool of the tray: its shadow at rest, its picture and its working point, with its own children. */
const tool = (name: string, x: number, y: number, children: readonly PrefabNodeBuilder[] = [], frame = name, w = 80, h = 100): PrefabNodeBuilder =>
  picture(name, w, h, { x, y }, frame, [picture('shader', w, h, { x: 4, y: -4, opacity: 110 }, '阴影'), node('trigger', { y: h / 2 - 16, w: 24, h: 24 }), ...children]);
/** A tool of two pieces: the second ("logo2") beside the first, left in the tray while the first is used. */
const pair = (name: string, x: number, y: number, piece: string): PrefabNodeBuilder =>
  tool(name, x, y, [picture('logo1', 34, 34, { x: -18, y: -20 }, piece), picture('logo2', 34, 34, { x: 18, y: -20 }, piece)]);
/** A piece of the tray nobody picks up. */
const prop = (name: string, x: number, y: number, w: number, h: number, frame = name): PrefabNodeBuilder => picture(name, w, h, { x, y }, frame);

const ROW_A = -370;
const ROW_B = -480;
const ROW_C = -590;
const ROW_D = -645;
const COLUMNS = [-270, -90, 90, 270] as const;

/**
 * The make-up tray in three rows of four (the cushion takes the eye cream's place when it comes), the
 * cases at the bottom; the dressing pieces take two of the rows from step 12.
 */
const TOOLS: readonly PrefabNodeBuilder[] = [
  tool(COMB, COLUMNS[0], ROW_A),
  tool(DYE, COLUMNS[1], ROW_A, [picture('盖子', 40, 24, { y: 50 }, '染发剂盖')]),
  tool(RAZOR, COLUMNS[2], ROW_A),
  pair(EYE_CREAM, COLUMNS[3], ROW_A, '一点眼霜'),
  tool(CUSHION, COLUMNS[3], ROW_A),
  tool(LOTION, COLUMNS[0], ROW_B, [picture('喷头', 30, 24, { y: 56 }, '乳液喷头'), picture('水乳按钮', 20, 14, { x: 30, y: 40 }, '按压泵')]),
  tool(PENCIL, COLUMNS[1], ROW_B),
  pair(TAPE, COLUMNS[2], ROW_B, '一条眼皮贴'),
  tool(MASCARA, COLUMNS[3], ROW_B, [picture('盖子', 30, 24, { y: 50 }, '睫毛膏刷头盖')]),
  // Either lens goes on either eye: one picture, one name for both.
  tool(LENS, COLUMNS[0], ROW_C, [], '美瞳片', 70, 90),
  tool(LENS, COLUMNS[1], ROW_C, [], '美瞳片', 70, 90),
  tool(LIPSTICK, COLUMNS[2], ROW_C, [picture('盖子', 30, 24, { y: 50 }, '口红管盖')]),
  prop('眼', -330, ROW_D, 60, 30, '眼霜盒'),
  prop('双眼皮贴袋', -230, ROW_D, 60, 30),
  prop('美瞳盒', -130, ROW_D, 60, 30),
  prop(WHOLE_MASCARA, 130, ROW_D, 60, 30, '睫毛膏套装'),
  prop(WHOLE_LIPSTICK, 230, ROW_D, 60, 30, '口红套装'),
  prop('口红盖', 300, ROW_D, 30, 30, '口红空盖'),
  prop('睫毛盖', 340, ROW_D, 30, 30, '睫毛膏空盖'),
  tool(CLOTHES, COLUMNS[0], ROW_A, [], '银饰衣服', 120, 100),
  tool(CRESCENT, COLUMNS[1], ROW_A),
  ...HEADDRESS.map((name, i) => tool(name, COLUMNS[(i + 2) % 4]!, i < 2 ? ROW_A : ROW_B)),
];

/** Each headdress piece as the player says it: lying in the tray, and once worn. */
const HEADDRESS_WORDS: Record<(typeof HEADDRESS)[number], { loose: string; worn: string }> = {
  头饰花: { loose: '头饰花', worn: '头饰花' },
  头饰左: { loose: '左边的头饰', worn: '左头饰' },
  头饰右: { loose: '右边的头饰', worn: '右头饰' },
  头饰胸带: { loose: '胸前的银带', worn: '胸带' },
  头饰钗: { loose: '头饰钗', worn: '头饰钗' },
  头饰胸月牙: { loose: '胸前的月牙', worn: '胸前月牙' },
};

/** The dressing boards the clothes and the headdress lie on. */
const BOARDS: readonly PrefabNodeBuilder[] = [prop('衣服板', COLUMNS[0], ROW_A, 150, 120), prop('头饰板', 90, (ROW_A + ROW_B) / 2, 560, 240)];

/** The scene of level 228: her above the tray; the finale's backdrop hidden on the level node. */
export const level228Prefab = prefab(
  levelScene(228, 'levelMap228', {
    view: [
      itemLayer('hideItemNode'),
      role,
      picture('口红架', 60, 40, { x: 270, y: ROW_C }, '口红架'),
      node('boxNode', { w: 750, h: 1334 }, BOARDS),
      node('tools', { w: 750, h: 1334 }, TOOLS),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    root: [picture('bg', 750, 1334, { z: -1 }, '化妆间'), picture('bg copy', 750, 1334, { z: -1, ...hidden }, '苗寨夜景')],
    props: {
      tools: ref('view/tools'),
      roleNode: ref('view/roleNode'),
      boxNode: ref('view/boxNode'),
      kouhong: ref('view/口红架'),
      areaNode: ref('view/roleNode'),
    },
    // The lotion on her face reads as one layer from its drops to its rubbing in, apart from the bottle.
    // The comb's two places are the two sides of her tangled hair, not its numbered layers.
    // The headdress pieces read by what they are and where they go, in the tray and on her (戴好的胸带),
    // not by their layer names.
    words: {
      [LOTION_TICKET]: '脸上的乳液',
      乳液抹匀: '脸上的乳液',
      梳子1ticket: '左边的乱发',
      梳子2ticket: '右边的乱发',
      ...Object.fromEntries(HEADDRESS.flatMap((name) => [[name, HEADDRESS_WORDS[name].loose], [`${name}戴上`, `戴好的${HEADDRESS_WORDS[name].worn}`]])),
    },
  }),
);

/** The cushion's powder puffs and the razor's trimmed hairs. */
/** The powder's puffs and the shaved brow hairs show where the tool passes and fade, leaving her face to work on. */
export const puffPrefab = fadingEffectPrefab(PUFF, 60, 60, '粉雾');
export const hairsPrefab = fadingEffectPrefab(HAIRS, 40, 30, '碎眉毛');
