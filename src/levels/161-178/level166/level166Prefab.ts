import { ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { FRONT_HAIR, PUFF } from './steps166';

const TOOL = 80;

const hidden = (name: string, x: number, y: number, w: number, h: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, w, h, { x, y, active: false }, name, children);

/** A ticket on level 166's own scratch mask (the serum and the drops it wipes along). */
const ticket166 = (name: string, box: { x?: number; y?: number; w: number; h: number }): PrefabNodeBuilder => ticketPrefab(name, box, { maskClass: 'Scratch_ticket166' });

const FACE = { y: 120, w: 300, h: 360 } as const;

/** The girl, bottom first: body and clothes, the face and its layers, the eyes, the hair, the things put on. */
const role = node('roleNode', { y: 110, w: 640, h: 1000 }, [
  picture('身体', 500, 500, { y: -280 }, '身体'),
  picture('衣服前', 500, 400, { y: -300 }, '旧衣服'),
  hidden('衣服', 0, -300, 500, 400),
  picture('脸', FACE.w, FACE.h, { y: FACE.y }, '脸'),
  ticketPrefab('洗脸巾ticket', FACE, true),
  picture('印子', 200, 120, { y: 100 }, '印子'),
  hidden('淡印', 0, 100, 200, 120),
  picture('打红', 220, 80, { y: 80 }, '打红'),
  picture('眼袋', 200, 40, { y: 150 }, '眼袋'),
  ...[-60, 0, 60].map((x) => hidden('导出液滴', x, 60, 40, 40)),
  ticket166('导出液ticket', { y: 60, w: 240, h: 120 }),
  ticket166('导出液滴ticket', { y: 60, w: 240, h: 120 }),
  ticketPrefab('棉签ticket', { y: 100, w: 200, h: 120 }),
  ticketPrefab('粉底刷ticket', FACE),
  ticketPrefab('眉笔ticket', { x: -60, y: 230, w: 90, h: 30 }),
  ticketPrefab('眉笔1ticket', { x: 60, y: 230, w: 90, h: 30 }),
  ticketPrefab('眼影1ticket', { y: 205, w: 220, h: 30 }),
  ticketPrefab('眼线ticket', { y: 185, w: 220, h: 20 }),
  ticketPrefab('口红ticket', { y: 10, w: 100, h: 40 }),
  picture('yanjing', 220, 40, { y: 180 }, '睁眼'),
  hidden('闭眼', 0, 180, 220, 40),
  hidden('closeeye', 0, 180, 220, 40),
  hidden('closeeye2', 0, 180, 220, 40),
  hidden('美瞳', -60, 180, 30, 30),
  hidden('美瞳', 60, 180, 30, 30),
  hidden('眼睫毛左', -60, 195, 70, 20),
  hidden('眼睫毛右', 60, 195, 70, 20),
  hidden('眼睛钻', 110, 170, 30, 30),
  hidden('面膜', 0, FACE.y, FACE.w, FACE.h),
  hidden('蒸汽罩', 0, FACE.y, 360, 420),
  picture('散发左', 80, 200, { x: -190, y: 150 }, '散发'),
  picture('散发右', 80, 200, { x: 190, y: 150 }, '散发'),
  hidden('扎头发', -190, 250, 60, 60, [node('散发左')]),
  hidden('扎头发', 190, 250, 60, 60, [node('散发右')]),
  picture(FRONT_HAIR, 300, 120, { y: 320 }, FRONT_HAIR),
  picture('前刘海', 300, 120, { y: 290 }, '前刘海'),
  hidden('发卡', 120, 320, 60, 30),
  hidden('耳坠', -160, 60, 30, 50),
  hidden('耳坠', 160, 60, 30, 50),
]);

/** A tool of the tray: its shadow, its picture and its working point. */
const tool = (name: string, x: number, y: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node(name, { x, y, w: TOOL, h: TOOL }, [picture('shader', TOOL, TOOL, { x: 4, y: -4 }, '阴影'), picture('spr', TOOL, TOOL, {}, name), node('trigger', { y: 30, w: 24, h: 24 }), ...children]);

const prop = (name: string, x: number, y: number, w = 120, h = 80): PrefabNodeBuilder => picture(name, w, h, { x, y }, name);

/**
 * The tray in two rows below the girl, clear of her clothes; the tools of one name side by side. The
 * dress and jewels come in the first row once the care tools have gone.
 */
const ROW_A = -520;
const ROW_B = -625;
const SERUM_Y = -572;
const TOOLS: readonly PrefabNodeBuilder[] = [
  tool('发卡', 0, ROW_A),
  prop('洗脸巾盒', -300, ROW_A),
  tool('洗脸巾', -300, ROW_A),
  tool('导出液', -200, ROW_A),
  prop('淡斑补水', -200, SERUM_Y, 60, 60),
  tool('棉签', -100, ROW_A, [picture('棉签头', 20, 20, { y: 30, active: false }, '棉签头')]),
  tool('蒸汽罩', 0, ROW_A),
  tool('面膜', 100, ROW_A, [picture('logo1', 60, 60, {}, '面膜折'), picture('logonew', 60, 60, { active: false }, '面膜开')]),
  prop('美瞳盒子', 250, ROW_A),
  tool('美瞳', 220, ROW_A),
  tool('美瞳', 290, ROW_A),
  tool('粉底刷', -300, ROW_B),
  tool('眉笔', -200, ROW_B),
  tool('眼影', -100, ROW_B, [picture('logoNew', 20, 20, { y: 30, active: false }, '眼影头')]),
  prop('眼睫毛盒子', 50, ROW_B),
  prop('眼睫毛', 50, ROW_B, 100, 40),
  tool('眼睫毛左', 20, ROW_B),
  tool('眼睫毛右', 90, ROW_B),
  tool('眼线', 200, ROW_B),
  tool('口红', 300, ROW_B),
  tool('衣服', -250, ROW_A),
  prop('装饰盒', 150, ROW_A, 300, 100),
  tool('扎头发', 60, ROW_A),
  tool('扎头发', 120, ROW_A),
  prop('眼睛钻盒', -100, ROW_A),
  tool('眼睛钻', -100, ROW_A),
  tool('耳坠', 200, ROW_A),
  tool('耳坠', 260, ROW_A),
];

/** The eye-shadow palette: its colours, each named as the part of the lid ticket it paints. */
const palette = node('眼影', { x: -100, y: -705, w: 240, h: 60 }, [picture('眼影1', 60, 60, { x: -60 }, '眼影粉'), picture('眼影2', 60, 60, { x: 20 }, '眼影蓝')]);

const dancer = (name: string, x: number, n: number): PrefabNodeBuilder =>
  picture(name, 220, 500, { x, y: -100, active: false }, name).with(ArmatureDisplay, {
    animations: Object.fromEntries([`tiao${n}`, `shen${n}`, `daiji${n}`].map((clip) => [clip, { duration: 1 }])),
  });

/** The scene of level 166: the girl, the tray and its palette; the dancers hidden until the end. */
export const level166Prefab = prefab(
  levelScene(166, 'levelMap166', {
    // The three dancers by where they stand. The layers the tools work on her face go by the part of
    // her face they lie on, not by the tool that works them, so no place reads another step's tool; the
    // palette's pans by their colours.
    words: {
      renanim: '左边舞者',
      renanim1: '中间舞者',
      renanim2: '右边舞者',
      // Her hair over her brow is her hair, not a layer of it.
      [FRONT_HAIR]: '头发',
      洗脸巾ticket: '脸',
      粉底刷ticket: '脸',
      导出液ticket: '脸颊',
      导出液滴ticket: '脸颊',
      棉签ticket: '印子',
      眉笔ticket: '左眉',
      眉笔1ticket: '右眉',
      眼影1ticket: '眼皮',
      眼线ticket: '眼边',
      口红ticket: '嘴唇',
      眼影1: '粉色眼影',
      眼影2: '蓝色眼影',
    },
    view: [
      itemLayer('hideItemNode'),
      role,
      node('boxNode', { w: 750, h: 1334 }, [palette]),
      node('tools', { w: 750, h: 1334 }, TOOLS),
      dancer('renanim', -220, 1),
      dancer('renanim1', 0, 2),
      dancer('renanim2', 220, 3),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    root: [picture('bg', 750, 1334, { z: -1 }, '房间'), picture('bg copy', 750, 1334, { z: -1, active: false }, '舞台')],
    props: {
      tools: ref('view/tools'),
      roleNode: ref('view/roleNode'),
      boxNode: ref('view/boxNode'),
      closeeye: ref('view/roleNode/closeeye'),
      closeeye2: ref('view/roleNode/closeeye2'),
      yanjing: ref('view/roleNode/yanjing'),
      areaNode: ref('view/roleNode'),
    },
  }),
);

/** The powder puff of the foundation brush. */
export const puffPrefab = fadingEffectPrefab(PUFF, 60, 60, '粉');
