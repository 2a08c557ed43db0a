import { ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { BODY_TICKETS } from './steps183';

type Box = { x: number; y: number; w: number; h: number };

const BODY_GRIME = 'level183BodyGrime';

/** The character's tickets: where each lies and whether it starts as a wipe layer (make-up) or a paint layer. */
const TICKETS: readonly [string, Box, boolean][] = [
  ['原始身体1ticket', { x: -130, y: -250, w: 200, h: 240 }, true],
  ['原始身体2ticket', { x: 130, y: -250, w: 200, h: 240 }, true],
  ['卸妆脸ticket', { x: 0, y: 240, w: 260, h: 220 }, false],
  ['脸皱纹ticket', { x: 0, y: 230, w: 240, h: 180 }, false],
  ['眉毛1ticket', { x: 0, y: 320, w: 200, h: 50 }, false],
  ['眉毛2ticket', { x: 0, y: 320, w: 200, h: 50 }, false],
  ['嘴1ticket', { x: 0, y: 160, w: 110, h: 50 }, false],
  ['嘴2ticket', { x: 0, y: 160, w: 110, h: 50 }, false],
  ['染发ticket', { x: 0, y: 440, w: 320, h: 120 }, false],
];

const pic = (name: string, b: Box, fields: Record<string, number | boolean> = {}, children: PrefabNodeBuilder[] = []) =>
  picture(name, b.w, b.h, { x: b.x, y: b.y, ...fields }, `level183${name}`, children);
const hidden = (name: string, b: Box) => pic(name, b, { active: false });

/** The stickers on the face and what each hides. */
export const STICKERS: readonly [string, string, Box][] = [
  ['左瘦脸贴', '左脸变大', { x: -110, y: 210, w: 50, h: 60 }],
  ['右瘦脸贴', '右脸变大', { x: 110, y: 210, w: 50, h: 60 }],
  ['左双眼皮', '左眼睛', { x: -60, y: 270, w: 50, h: 24 }],
  ['右双眼皮', '右眼睛', { x: 60, y: 270, w: 50, h: 24 }],
];

const role = node('roleNode', { y: 100, w: 700, h: 1000 }, [
  pic('后头发', { x: 0, y: 330, w: 380, h: 340 }),
  pic('原始衣服', { x: 0, y: -250, w: 500, h: 320 }),
  hidden('新衣服', { x: 0, y: -250, w: 500, h: 320 }),
  // The body's two halves of grime are one grime: one picture for both.
  ...TICKETS.map(([name, b, wipe]) => ticketPrefab(name, b, { inverted: wipe, picture: BODY_TICKETS.includes(name) ? BODY_GRIME : undefined })),
  hidden('卸妆油', { x: 0, y: 250, w: 120, h: 60 }),
  ...STICKERS.flatMap(([sticker, reveal, b]) => [hidden(reveal, b), pic(sticker, b)]),
  hidden('扩鼻器', { x: 0, y: 200, w: 60, h: 40 }),
  hidden('鼻子', { x: 0, y: 200, w: 60, h: 50 }),
  hidden('秃头发', { x: 0, y: 430, w: 300, h: 120 }),
  pic('前头发', { x: 0, y: 430, w: 300, h: 140 }),
  hidden('假发', { x: 0, y: 420, w: 340, h: 220 }),
  hidden('背包', { x: 230, y: -200, w: 150, h: 200 }),
]);

/** A tool of the tray: its picture, its working point "trigger" at its head and its shadow. */
const tool = (name: string, x: number, y: number, extra: PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 90, 130, { x, y }, `level183Tool${name}`, [node('trigger', { y: 50, w: 30, h: 30 }), picture('shader', 90, 130, { x: 5, y: -5 }, 'level183Shadow'), ...extra]);
const logo = (name: string, active = false) => picture(name, 40, 40, { y: -30, active }, `level183Logo${name}`);

/** The tray: the first six tools in a row, the four later ones below them. */
export const TOOL_ROWS = { first: -450, later: -590 };

/** Level 183: the character, the props, the tools, the bubble tea and the closing scene. */
export const level183Prefab = prefab(
  levelScene(183, 'levelMap183', {
    // The child of the tea scene, whom the cup is given to. The layers worked twice (brows, lips) read one
    // name each along the play, with no stage number; the body's grime reads as grime, not as the body.
    words: {
      level183TeaRole: '宝宝',
      ...Object.fromEntries([BODY_GRIME, ...BODY_TICKETS].map((name) => [name, '身上的污渍'])),
      原始衣服: '旧衣服',
      眉毛1ticket: '眉毛',
      眉毛2ticket: '眉毛',
      嘴1ticket: '嘴',
      嘴2ticket: '嘴',
    },
    view: [
      picture('bg', 750, 1334, {}, 'level183Bg'),
      role,
      node('boxNode', { y: -520, w: 750, h: 300 }, [picture('盘子', 700, 260, {}, 'level183Plate'), picture('洗脸巾', 120, 80, { x: -300, y: 100 }, 'level183TowelProp')]),
      itemLayer('hideItemNode'),
      itemLayer('showItemNode', [
        node('tools', { w: 750, h: 1334 }, [
          tool('卸妆油', -300, TOOL_ROWS.first, [logo('logo', true)]),
          tool('洗脸巾', -180, TOOL_ROWS.first, [logo('logo1'), logo('logo2')]),
          tool('镊子', -60, TOOL_ROWS.first),
          tool('扩鼻器', 60, TOOL_ROWS.first),
          tool('眉笔', 180, TOOL_ROWS.first, [logo('logo', true), logo('logo1'), logo('logo2')]),
          tool('口红', 300, TOOL_ROWS.first),
          tool('衣服', -240, TOOL_ROWS.later),
          tool('假发', -80, TOOL_ROWS.later),
          tool('染发膏', 80, TOOL_ROWS.later),
          tool('背包', 240, TOOL_ROWS.later),
        ]),
      ]),
      itemLayer('dropItemNode'),
      node('map2', { w: 750, h: 1334, active: false }, [
        picture('bg', 750, 1334, {}, 'level183TeaBg'),
        picture('role', 400, 700, { y: 150 }, 'level183TeaRole', [hidden('奶茶', { x: 120, y: -60, w: 80, h: 120 }), hidden('tips', { x: -150, y: 300, w: 300, h: 120 })]).with(ArmatureDisplay, {
          animations: { daiji2: { duration: 1.5 }, suo: { duration: 1 }, shuohua: { duration: 1.5 } },
        }),
        picture('手', 200, 200, { x: 400, y: -500 }, 'level183Hand', [
          picture('奶茶', 80, 120, { y: 40 }, 'level183Tea', [node('trigger', { w: 30, h: 30 }), picture('shader', 80, 120, { x: 5, y: -5 }, 'level183Shadow')]),
        ]),
      ]),
      node('map3', { w: 750, h: 1334, active: false }, [picture('bg', 750, 1334, {}, 'level183Closing')]),
    ],
    props: {
      roleNode: ref('view/roleNode'),
      boxNode: ref('view/boxNode'),
      toolsNode: ref('view/showItemNode/tools'),
      map2: ref('view/map2'),
      map3: ref('view/map3'),
    },
  }),
);
