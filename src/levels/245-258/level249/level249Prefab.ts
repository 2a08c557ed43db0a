import { ArmatureDisplay, Label, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { BLUSH, COSTUME, CROWN, FOUNDATION, HANDKERCHIEF, HEADDRESS, LIPSTICK, NEEDLE, OINTMENT_TICKET, PEN, PIG_SKIN, RAZOR, SCISSORS, SPATULA, SWING_HEADDRESS } from './steps249';

const hidden = { active: false } as const;
/**
 * Her face, large enough that each place of the make-up lies apart from the others with room for its name:
 * the brows at the top, the eyes and their liner, the blush across the cheeks, the wound on her right
 * cheek, the foundation over the lower face and the lips at the bottom.
 */
const FACE = { y: 170, w: 440, h: 440 } as const;
const FOUNDATION_AREA = { y: 110, w: 440, h: 320 } as const;
const WOUND = { x: 150, y: 170 } as const;
const EYES_Y = 290;
const LIPS_Y = 20;

const skeleton = (name: string, frame: string, animations: Record<string, number>, loops: readonly string[], fields: Record<string, unknown>): PrefabNodeBuilder =>
  picture(name, 320, 560, fields, frame).with(ArmatureDisplay, {
    animations: Object.fromEntries(Object.entries(animations).map(([clip, duration]) => [clip, loops.includes(clip) ? { duration, playTimes: 0 } : { duration }])),
  });

const BOARD_NAMES = ['木板1', '木板2', '木板3', '木板4', '木板5'] as const;
/** The boards across the window, leaving its middle open for the window's name. */
const BOARD_Y = [135, 85, -45, -95, -140] as const;

/** The swing scene: the boarded-up window, the woman swinging, the headdress lying in the grass, the woman alone for the ending. */
const swingScene = (): PrefabNodeBuilder =>
  node('bg1', { w: 750, h: 1334, ...hidden }, [
    picture('夜色', 750, 1334, {}, '荒宅夜色'),
    // The first thing to do is written over the window.
    node('提示', { x: -200, y: 520, w: 340, h: 70 }).with(Label, { string: '点窗户敲掉木板', fontSize: 40 }),
    picture(
      'window',
      260,
      320,
      { x: -200, y: 280 },
      '窗户',
      BOARD_NAMES.map((name, i) => picture(name, 240, 40, { y: BOARD_Y[i] }, '木板')),
    ),
    node(
      'ground',
      { x: -200, y: -80, w: 300, h: 120 },
      BOARD_NAMES.map((name, i) => picture(`落下的${name}`, 200, 30, { x: -40 + i * 20, y: -40 + i * 20, ...hidden }, '落地木板')),
    ),
    skeleton('荡', '荡秋千的女人', { qiuqian_ren: 2, all_in: 0.5 }, ['qiuqian_ren'], { x: 150, y: 40 }),
    picture(CROWN, 140, 80, { x: 150, y: 300, ...hidden }, '戴好的花冠'),
    picture(SWING_HEADDRESS, 130, 90, { x: -220, y: -300 }, '地上的头冠', [
      node('trigger', { w: 40, h: 40 }),
      picture('喷头', 130, 90, {}, '头冠'),
      picture('logonew', 130, 90, hidden, '拿起的头冠'),
    ]),
    skeleton('nv', '化好妆的女人', { daiji: 1.5, shuai: 1 }, ['daiji'], { x: 0, y: 40, ...hidden }),
  ]);

/** A place on the woman, hidden until something is put there. */
const target = (name: string, fields: Record<string, number>, w: number, h: number, frame: string): PrefabNodeBuilder => picture(name, w, h, { ...fields, ...hidden }, frame);

/** The three frames of one half of her smile. */
const smileHalf = (name: string, x: number, side: string): PrefabNodeBuilder =>
  node(name, { x, y: LIPS_Y, w: 60, h: 30 }, [1, 2, 3].map((k) => picture(`${side}笑${k}`, 60, 30, hidden, `${side}嘴角${k}`)));

/**
 * The woman of the make-up scene, drawn in the order the work uncovers her: the face and the wound, the
 * make-up layers (painted in, or worked off where they start whole), the pieces to cut, and the dirt over
 * everything.
 */
const woman = (): PrefabNodeBuilder =>
  node('roleNode', { y: 110, w: 600, h: 900 }, [
    picture('衣服1', 360, 420, { y: -260 }, '旧衣服'),
    picture('衣服2', 360, 420, { y: -260, ...hidden }, '白衬衣'),
    target(COSTUME, { y: -260 }, 380, 440, '戏服'),
    picture('脸', FACE.w, FACE.h, { y: FACE.y }, '惨白的脸'),
    // The ointment layer lies under the wound and the pig skin: both are gone once it is worked.
    ticketPrefab(OINTMENT_TICKET, { ...WOUND, w: 130, h: 100 }),
    picture('伤口', 90, 60, WOUND, '伤口'),
    // The laid skin covers the whole patch of ointment under it and reaches below it, so it shows as the piece laid,
    // with room for its own name under the wound's.
    target(PIG_SKIN, { x: WOUND.x, y: WOUND.y - 30 }, 150, 170, '贴好的猪皮'),
    ticketPrefab('粉底ticket', FOUNDATION_AREA),
    ticketPrefab('眉刀ticket', { y: 350, w: 260, h: 40 }, true),
    ticketPrefab('腮红ticket', { y: 230, w: 360, h: 80 }, false, [picture('闭眼2', 200, 30, { y: EYES_Y - 230 }, '闭着的眼')]),
    ticketPrefab('眼线ticket', { y: EYES_Y, w: 240, h: 30 }),
    ticketPrefab('口红ticket', { y: LIPS_Y, w: 100, h: 40 }),
    ticketPrefab('线ticket', { ...WOUND, w: 90, h: 60, ...hidden }),
    picture('美瞳', 70, 30, { x: -60, y: EYES_Y, ...hidden }, '左美瞳'),
    picture('美瞳1', 70, 30, { x: 60, y: EYES_Y, ...hidden }, '右美瞳'),
    picture('闭眼1', 200, 30, { y: EYES_Y, ...hidden }, '闭眼'),
    picture('嘴巴笑', 100, 40, { y: LIPS_Y, ...hidden }, '笑着的嘴'),
    smileHalf('smile', -40, '左'),
    smileHalf('smile1', 40, '右'),
    picture('短发', 340, 150, { y: 460 }, '短发'),
    target(HEADDRESS, { y: 470 }, 380, 150, '戴好的头冠'),
    picture(SCISSORS, 50, 130, { x: -255, y: 250 }, '左边的乱发'),
    picture(SCISSORS, 50, 130, { x: 255, y: 250 }, '右边的乱发'),
    picture(NEEDLE, 30, 90, { ...WOUND, ...hidden }, '针'),
    ticketPrefab('手帕ticket', FACE, true),
  ]);

/** A tool of the tray: its shadow, its working point, its own children. */
const tool = (name: string, x: number, y: number, frame = name, children: readonly PrefabNodeBuilder[] = [], w = 80, h = 100): PrefabNodeBuilder =>
  picture(name, w, h, { x, y }, frame, [picture('shader', w, h, { x: 4, y: -4, opacity: 110 }, '阴影'), node('trigger', { y: h / 2 - 16, w: 24, h: 24 }), ...children]);
const prop = (name: string, x: number, y: number, w: number, h: number, frame = name): PrefabNodeBuilder => picture(name, w, h, { x, y }, frame);

const ROW_A = -430;
const ROW_B = -545;
const ROW_C = -640;

/** The tray: the make-up tools and their boxes first, then the headdress and the costume. */
const TOOLS: readonly PrefabNodeBuilder[] = [
  tool(HANDKERCHIEF, -300, ROW_A),
  prop('猪皮盒', -300, ROW_C, 90, 40),
  tool(PIG_SKIN, -180, ROW_A, '猪皮'),
  tool(SPATULA, -60, ROW_A),
  prop('药膏', -180, ROW_C, 90, 40, '药膏罐'),
  tool(SCISSORS, 60, ROW_A, '剪刀', [picture('logo1', 60, 20, { y: 20 }, '上刀片'), picture('logo2', 60, 20, { y: 0 }, '下刀片')]),
  tool(RAZOR, 180, ROW_A),
  prop('刀片盒子', -60, ROW_C, 90, 40, '刀片盒'),
  prop('粉底', 60, ROW_C, 90, 40, '粉底盒'),
  tool(FOUNDATION, 300, ROW_A),
  prop('腮红', 180, ROW_C, 90, 40, '腮红盘'),
  tool(BLUSH, -180, ROW_B),
  tool(PEN, -60, ROW_B, '眼线笔'),
  prop('口红盒', 300, ROW_C, 90, 40),
  tool(LIPSTICK, 60, ROW_B, '口红', [picture('盖子', 30, 24, { y: 50 }, '口红管盖')]),
  tool(HEADDRESS, -150, ROW_A, '头冠', [], 130, 90),
  tool(COSTUME, 150, ROW_A, '戏服', [], 110, 120),
  prop('木盘', 0, ROW_B, 520, 60, '木托盘'),
];

/** The scene of level 249: the make-up room and its tray, with the swing scene over them. */
export const level249Prefab = prefab(
  levelScene(249, 'levelMap249', {
    view: [
      picture('化妆间', 750, 1334, {}, '后台化妆间'),
      itemLayer('hideItemNode'),
      woman(),
      node('boxNode', { w: 750, h: 1334 }),
      node('tools', { w: 750, h: 1334 }, TOOLS),
      swingScene(),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    props: { tools: ref('view/tools'), roleNode: ref('view/roleNode'), boxNode: ref('view/boxNode') },
    // The scissors' blades are the scissors, no pieces of their own. The ointment lies on the wound: both are
    // "伤口", the place the pig skin goes and, once it is sewn, where the ointment is worked.
    // The costume reads 戏服 in the tray as on her, and the headdress on the swing scene's ground reads as the
    // headdress it is, going onto her head, with no script numbers.
    words: {
      window: '窗户',
      // The boards are alike: one word, whichever falls first.
      ...Object.fromEntries(BOARD_NAMES.map((name) => [name, '木板'])),
      nv: '女人',
      smile: '',
      smile1: '',
      ground: '',
      bg1: '',
      上刀片: '',
      下刀片: '',
      [OINTMENT_TICKET]: '伤口',
      [COSTUME]: '戏服',
      [SWING_HEADDRESS]: '头冠',
      [CROWN]: '头冠处',
    },
  }),
);

/** The shavings the brow razor leaves. */
export const shavingsPrefab = effectPrefab('huzi', 40, 40, '眉毛碎');
