import { ArmatureDisplay, Label, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { BLUSH, CLAY, DUSTER, INK_BRUSH, LASH, LIPSTICK, PENCIL, SANDPAPER, SCISSORS, SPATULA, WIG } from './steps235';

const hidden = { active: false } as const;
const FACE = { y: 150, w: 300, h: 360 } as const;

const skeleton = (name: string, frame: string, animations: Record<string, number>, loops: readonly string[], fields: Record<string, unknown>): PrefabNodeBuilder =>
  picture(name, 320, 560, fields, frame).with(ArmatureDisplay, {
    animations: Object.fromEntries(Object.entries(animations).map(([clip, duration]) => [clip, loops.includes(clip) ? { duration, playTimes: 0 } : { duration }])),
  });

/** The start scene: the figure, the scissors up out of sight, the thread to cut. */
const startScene = (): PrefabNodeBuilder =>
  node('bg copy', { w: 750, h: 1334, ...hidden }, [
    picture('戏台', 750, 1334, {}, '阴森戏台'),
    // The scene waits for a tap anywhere: it says so.
    node('点一下', { y: -480, w: 420, h: 80 }).with(Label, { string: '点一下屏幕', fontSize: 48 }),
    skeleton('人', '提线人', { daiji: 1, jian: 1, daiji2: 1 }, ['daiji', 'daiji2'], { y: 80, ...hidden }),
    picture('剪', 60, 200, { x: 0, y: 500 }, '提线'),
    node(SCISSORS, { x: 250, y: 700, w: 110, h: 110, ...hidden }, [node('trigger', { y: 40, w: 30, h: 30 }), picture('logoup', 110, 110, {}, '剪刀'), picture('logonew', 110, 110, hidden, '张开的剪刀')]),
  ]);

/** A place on the puppet, hidden until something is put there. */
const target = (name: string, x: number, y: number, w: number, h: number, frame: string): PrefabNodeBuilder => picture(name, w, h, { x, y, ...hidden }, frame);

/** The puppet: its face and the tickets on it (dust and cracks wiped away, the rest laid on), its places and its eyes. */
const puppet = (): PrefabNodeBuilder =>
  node('roleNode', { y: 180, w: 600, h: 900 }, [
    picture('身子', 360, 420, { y: -260 }, '木偶身子'),
    picture('脸', FACE.w, FACE.h, { y: FACE.y }, '木偶脸'),
    ticketPrefab('木偶ticket', FACE),
    ticketPrefab('白泥ticket', FACE),
    ticketPrefab('裂缝ticket', { y: 120, w: 220, h: 160 }, true),
    picture('面膜', 260, 200, { y: 140 }, '霉斑'),
    picture('发黄', 300, 360, { y: FACE.y, opacity: 120 }, '发黄'),
    ticketPrefab('灰ticket', FACE, true),
    ticketPrefab('眉毛ticket', { y: 250, w: 200, h: 30 }),
    ticketPrefab('腮红ticket', { y: 130, w: 260, h: 60 }),
    ticketPrefab('花钿ticket', { y: 290, w: 50, h: 50 }),
    ticketPrefab('口红ticket', { y: 50, w: 90, h: 36 }),
    ticketPrefab('眼珠ticket', { x: -60, y: 200, w: 50, h: 40 }),
    ticketPrefab('眼珠1ticket', { x: 60, y: 200, w: 50, h: 40 }),
    picture('卸妆闭眼', 200, 40, { y: 200, ...hidden }, '闭眼'),
    picture('现代装闭眼', 200, 40, { y: 200, ...hidden }, '画好的闭眼'),
    picture('美瞳', 200, 40, { y: 200, ...hidden }, '美瞳'),
    target(LASH, -60, 222, 60, 16, '贴好的睫毛'),
    target(LASH, 60, 222, 60, 16, '贴好的睫毛'),
    target(WIG, 0, 330, 380, 280, '戴好的假发'),
    target('簪子右', 150, 420, 50, 120, '插好的右簪'),
    target('簪子左', -150, 420, 50, 120, '插好的左簪'),
    // The flower sits between the pins, clear of the right one's place, so both places read.
    target('花', 40, 470, 80, 80, '戴好的花'),
  ]);

/** A tool of the tray: its shadow, its working point, its own children. */
const tool = (name: string, x: number, y: number, frame = name, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 80, 100, { x, y }, frame, [picture('shader', 80, 100, { x: 4, y: -4, opacity: 110 }, '阴影'), node('trigger', { y: 34, w: 24, h: 24 }), ...children]);
const prop = (name: string, x: number, y: number, w: number, h: number, frame = name): PrefabNodeBuilder => picture(name, w, h, { x, y }, frame);

const ROW_A = -430;
const ROW_B = -550;
const ROW_C = -645;

/** The tray: one group of tools, items and their cases shows at a time. */
const TOOLS: readonly PrefabNodeBuilder[] = [
  tool(DUSTER, 0, ROW_A),
  tool(CLAY, -300, ROW_A, '白泥刷', [picture('logonew', 40, 30, { y: 40, ...hidden }, '沾泥的刷头')]),
  tool(SANDPAPER, -180, ROW_A),
  tool(SPATULA, -60, ROW_A),
  tool(PENCIL, 60, ROW_A),
  tool(BLUSH, 180, ROW_A),
  tool(LIPSTICK, 300, ROW_A, '口红', [picture('盖子', 30, 24, { y: 50 }, '口红管盖')]),
  // The two lashes are alike: either goes on either eye.
  tool(LASH, -120, ROW_B),
  tool(LASH, 0, ROW_B),
  prop('眼睫毛盒子', -60, ROW_C, 160, 40, '睫毛盒'),
  prop('白泥罐', -300, ROW_C, 90, 40),
  prop('螺子黛2', 60, ROW_C, 70, 40, '螺子黛'),
  prop('腮红', 180, ROW_C, 70, 40, '腮红盘'),
  prop('粉饼', -180, ROW_C, 70, 40),
  prop('口红盒', 300, ROW_C, 70, 40),
  tool(WIG, -240, ROW_A, '假发'),
  tool('簪子右', -80, ROW_A, '右簪'),
  tool('簪子左', 80, ROW_A, '左簪'),
  tool('花', 240, ROW_A, '绒花'),
  prop('木盘', 0, ROW_B, 520, 60, '木托盘'),
  tool(INK_BRUSH, 0, ROW_A),
];

/** The scene of level 235: the puppet and its tray, the start scene over them, the puppet's ending hidden. */
export const level235Prefab = prefab(
  levelScene(235, 'levelMap235', {
    view: [
      itemLayer('hideItemNode'),
      puppet(),
      node('boxNode', { w: 750, h: 1334 }),
      node('tools', { w: 750, h: 1334 }, TOOLS),
      skeleton('ou', '木偶', { daiji: 1, wai: 1.5, daiji2: 1 }, ['daiji2'], { y: 100, ...hidden }),
      startScene(),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    root: [picture('bg', 750, 1334, { z: -1 }, '老宅')],
    props: { tools: ref('view/tools'), roleNode: ref('view/roleNode'), boxNode: ref('view/boxNode') },
    // The thread the scissors cut reads as the thread, apart from the scissors.
    words: { 眼珠ticket: '左眼珠', 眼珠1ticket: '右眼珠', 剪: '提线' },
  }),
);

/** The duster's puff of dust. */
/** The duster's puff ends by itself: it shows where the duster passes and fades, leaving the face to make up. */
export const dustPrefab = fadingEffectPrefab('saohui', 80, 80, '灰尘');
