import { Label, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { itemLayer, levelScene, picture, toggledPicture } from '../../../gameform/script';
import { EGG, FILM, FLOUR, GLOVE, GLOVE_2, KNIFE, LID, PIN, SEASONINGS, SPOON, TRAY_SEASONINGS, WRAPPERS } from './steps219';

const hidden = { active: false } as const;
const clear = { opacity: 0 } as const;
/** Every work piece: its size, and where the pieces stand. */
const PIECE = { w: 750, h: 900 } as const;

/** A tool: its picture (or its own pictures), its "trigger" and its working point "trigger1" at its tip, and its stream. */
const tool = (name: string, x: number, y: number, size: { w: number; h: number }, children: readonly PrefabNodeBuilder[] = [], frame = name): PrefabNodeBuilder =>
  node(name, { x, y, ...size }, [
    picture('spr', size.w, size.h, {}, frame),
    node('trigger', { w: size.w, h: size.h }),
    node('trigger1', { y: -size.h / 2 + 20, w: 40, h: 40 }),
    ...children,
  ]);
const stream = (frame: string): PrefabNodeBuilder => picture('spr1', 30, 90, { y: -90, ...hidden }, frame);

/** The tray's flour and seasonings, under the work pieces. */
const TRAY: readonly PrefabNodeBuilder[] = [
  node(FLOUR, { x: -300, y: -560, w: 110, h: 130 }, [
    toggledPicture('spr', 110, 130, ['面粉袋', '倒面粉']),
    node('trigger', { w: 110, h: 130 }),
    node('trigger1', { y: -45, w: 40, h: 40 }),
    stream('面粉流'),
  ]),
  ...TRAY_SEASONINGS.map((name, i) => tool(name, -150 + 150 * i, -560, { w: 100, h: 120 }, [stream(`${name}流`)])),
];

/** Piece 0, the mixing bowl: flour and egg poured in, mixed, covered and left to rest. */
const BOWL_PIECE = node('和面', PIECE, [
  picture('list', 380, 260, { y: 60 }, '大碗', [
    picture(FLOUR, 300, 160, clear, '一碗面粉'),
    picture(EGG, 160, 100, clear, '蛋液'),
    picture('混合', 300, 160, clear, '面团'),
    picture('醒面', 300, 160, clear, '醒好的面团'),
  ]),
  tool(EGG, -220, -280, { w: 90, h: 110 }, [stream('蛋清')]),
  tool(GLOVE, 220, -280, { w: 110, h: 130 }),
  node('hideNode', { w: 750, h: 900 }, [picture(FILM, 400, 280, { y: 60, ...hidden }, '盖好的保鲜膜')]),
  node('showNode', { w: 750, h: 900, ...hidden }, [picture(FILM, 160, 110, { x: 0, y: -280 }, '保鲜膜')]),
  picture('秒表', 140, 140, { x: 250, y: 320, ...hidden }, '秒表', [picture('指针', 10, 60, { y: 20 }, '表针')]),
  // What comes first: the seasonings wait for the filling, and one in the bowl now loses.
  node('先后', { y: 425, w: 640, h: 60 }).with(Label, { string: '先把面粉倒进大碗，再打鸡蛋', fontSize: 36 }),
]);

/** Piece 1, the board: the rested dough rolled out into a sheet. */
const ROLL_PIECE = node('擀面', { ...PIECE, ...hidden }, [
  picture('擀面杖范围', 520, 320, { y: 60 }, '面板'),
  picture('切开面', 220, 130, { y: 60 }, '一团面'),
  picture('面皮', 460, 280, { y: 60, scale: 0.5, ...hidden }, '擀好的面皮'),
  tool(PIN, 0, -300, { w: 320, h: 70 }),
]);

/** Piece 2, the chopping board: the meat chopped three times. */
const CHOP_PIECE = node('剁肉', { ...PIECE, ...hidden }, [
  picture('list', 440, 300, { y: 60 }, '砧板'),
  toggledPicture('肉1', 220, 130, ['肉块', '剁了一刀', '剁了两刀', '肉末'], { y: 60 }),
  tool(KNIFE, 0, -300, { w: 110, h: 200 }, [stream('刀光')]).with('level219Anim', {}),
]);

/** Piece 3, the filling: six seasonings poured on the meat and mixed in. */
const FILLING_PIECE = node('调馅', { ...PIECE, ...hidden }, [
  picture('list', 380, 260, { y: 60 }, '馅料碗', [
    picture('肉', 300, 160, {}, '一碗肉末'),
    ...SEASONINGS.map((name) => picture(name, 280, 140, clear, `碗里的${name}`)),
    picture('肉1', 300, 160, clear, '拌好的馅'),
  ]),
  tool(SEASONINGS[0], -220, -280, { w: 100, h: 120 }, [stream('料汁流')]),
  tool(SEASONINGS[1], -70, -280, { w: 100, h: 120 }, [stream('葱花')]),
  tool(GLOVE_2, 220, -280, { w: 110, h: 130 }),
]);

/** Piece 4, the wrapping: a spoonful on each of the seven wrappers, each then folded by a tap. */
const WRAP_PIECE = node('包饺子', { ...PIECE, ...hidden }, [
  picture('list', 260, 170, { x: -200, y: 260 }, '馅料盆'),
  node(
    'list2',
    { y: -20, w: 680, h: 120 },
    Array.from({ length: WRAPPERS }, (_, i) =>
      picture(`饺子皮${i + 1}`, 80, 80, { x: -270 + 90 * i }, '饺子皮', [picture('勺子上的肉', 40, 30, hidden, '一勺馅')]).with(UIToggle, {
        Frams: [new SpriteFrame('包好的饺子', 80, 80), new SpriteFrame('饺子皮', 80, 80)],
      }),
    ),
  ),
  tool(SPOON, 250, -300, { w: 70, h: 190 }, [picture('spr1', 40, 30, { y: -70, ...hidden }, '勺里的馅')]),
]);

/** Piece 5, the steamer: the dumplings and then the lid put on, and the steam. */
const STEAM_PIECE = node('蒸饺子', { ...PIECE, ...hidden }, [
  picture('蒸笼', 420, 300, { y: 100 }, '蒸笼'),
  node('hideNode', { w: 750, h: 900 }, [picture('饺子', 360, 220, { y: 100, ...hidden }, '一笼饺子'), picture(LID, 440, 200, { y: 160, ...hidden }, '盖好的蒸笼')]),
  node('showNode', { w: 750, h: 900 }, [picture('饺子', 200, 120, { x: -160, y: -300 }, '一盘饺子'), picture(LID, 200, 120, { x: 160, y: -300, ...hidden }, '蒸笼盖')]),
  picture('anim', 420, 200, { y: 320, ...hidden }, '蒸汽'),
]);

/** Piece 6, the New Year dinner. */
const DINNER_PIECE = node('年夜饭', { ...PIECE, ...hidden }, [picture('年夜饭', 700, 860, {}, '年夜饭')]);

/** The scene of level 219: seven work pieces one after another over the tray. */
export const level219Prefab = prefab(
  levelScene(219, 'levelMap219', {
    // The second glove is a glove; the wrappers are alike; the steam is an effect.
    words: { 手套1: '手套', ...Object.fromEntries(Array.from({ length: WRAPPERS }, (_, i) => [`饺子皮${i + 1}`, '饺子皮'])), 蒸汽: '' },
    view: [
      picture('厨房', 750, 1334, {}, '厨房'),
      itemLayer('hideItemNode'),
      node('mouseNode', { y: 100, w: 750, h: 900 }, [BOWL_PIECE, ROLL_PIECE, CHOP_PIECE, FILLING_PIECE, WRAP_PIECE, STEAM_PIECE, DINNER_PIECE]),
      node('areaNode', { y: 100, w: 750, h: 900 }),
      itemLayer('showItemNode', TRAY),
      picture('endItemNode', 500, 160, { y: 500, ...hidden }, '新年快乐'),
      itemLayer('dropItemNode'),
    ],
    props: {
      mouseNode: ref('view/mouseNode'),
      areaNode: ref('view/areaNode'),
      endItemNode: ref('view/endItemNode'),
    },
  }),
);
