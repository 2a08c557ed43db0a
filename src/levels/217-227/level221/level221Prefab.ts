import { ArmatureDisplay, Label, node, prefab, ref, type NodeFields, type PrefabNodeBuilder } from '../../../engine';
import { armatureAnimations, effectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { BROW, CLOTHES, SWIPE_HINT, CURLER, DROP, EARRING, FOUNDATION, HAT, LASH, LENS, LIPSTICK, SHADOW, SPONGE, TOWEL } from './steps221';

const hidden = { active: false } as const;
/**
 * Her head drawn larger than life about her face's middle, so that the places on her face (brows, lids,
 * lashes, lenses, lips) lie far enough apart on a phone to be told and named.
 */
const HEAD_SCALE = 1.4;
const HEAD_MIDDLE = 120;
const scaled = (x: number, y: number, w: number, h: number, about = 0): { x: number; y: number; w: number; h: number } => ({
  x: x * HEAD_SCALE,
  y: about + (y - about) * HEAD_SCALE,
  w: w * HEAD_SCALE,
  h: h * HEAD_SCALE,
});
/** A layer's box on her head. */
const box = (x: number, y: number, w: number, h: number): { x: number; y: number; w: number; h: number } => scaled(x, y, w, h, HEAD_MIDDLE);
/** A picture's size and fields on her head (`about` the point it is scaled from, in its parent), for `picture`. */
const head = (x: number, y: number, w: number, h: number, about = HEAD_MIDDLE, fields: NodeFields = {}): [number, number, NodeFields] => {
  const at = scaled(x, y, w, h, about);
  return [at.w, at.h, { x: at.x, y: at.y, ...fields }];
};
/** Her face, where the face's layers lie over one another, down to her chin: their name lies below her eyes. */
export const FACE = box(0, 95, 200, 290);
const HAIR = box(0, 60, 380, 420);

/** The heroine: costume, hair and face layers, the places of what is put on her, her eyes, ornaments and fan. */
function heroine(): PrefabNodeBuilder {
  return node('女主', { y: 100, w: 520, h: 760 }, [
    picture('古装', 360, 300, { y: -220 }, '古装'),
    picture(CLOTHES, 360, 300, { y: -220, ...hidden }, '现代衣服'),
    picture('发黄', HAIR.w, HAIR.h, { y: HAIR.y }, '发黄的头发'),
    ticketPrefab('卷发ticket', { ...HAIR }),
    ticketPrefab('披发ticket', { ...HAIR, ...hidden }, true),
    picture('盘发', ...head(0, 290, 260, 120), '盘起的头发'),
    picture('脸', FACE.w, FACE.h, { y: FACE.y }, '脸'),
    ticketPrefab('美妆蛋ticket', { ...FACE }, false, [picture('斑', ...head(0, 20, 120, 60, 0), '斑点')]),
    ticketPrefab('洗脸巾ticket', { ...FACE }, true),
    ticketPrefab('洗脸巾前ticket', { ...FACE }, true),
    ticketPrefab('美妆蛋1ticket', { ...FACE }),
    ticketPrefab('粉底液滴ticket', { ...FACE }),
    picture('面膜', FACE.w, FACE.h, { y: FACE.y }, '面膜'),
    ...[[-50, 120], [50, 120], [0, 175], [0, 70]].map(([x, y]) => picture(DROP, ...head(x!, y!, 30, 30, HEAD_MIDDLE, hidden), '一滴粉底')),
    // Her eyes, as the face's art shows them: where the lenses go.
    picture('眼睛', ...head(0, 155, 140, 24), '睁着的眼睛'),
    ticketPrefab('眉笔ticket', box(0, 195, 140, 30)),
    ticketPrefab('眼影笔ticket', box(0, 170, 140, 24)),
    ticketPrefab('睫毛刷ticket', box(0, 150, 140, 20)),
    ticketPrefab('口红ticket', box(0, 60, 60, 30)),
    picture('jiemao', ...head(0, 150, 140, 20, HEAD_MIDDLE, hidden), '睫毛'),
    picture('yanying', ...head(0, 170, 140, 24, HEAD_MIDDLE, hidden), '眼影'),
    picture('卸妆闭眼', ...head(0, 155, 140, 24, HEAD_MIDDLE, hidden), '闭着的眼睛'),
    picture('现代装闭眼', ...head(0, 155, 140, 24, HEAD_MIDDLE, hidden), '化好妆闭眼'),
    // The lenses' places lie far enough apart in her eyes for each to be seen and named on a phone.
    picture(LENS, ...head(-45, 155, 34, 34, HEAD_MIDDLE, hidden), '戴上的美瞳'),
    picture(LENS, ...head(45, 155, 34, 34, HEAD_MIDDLE, hidden), '戴上的美瞳'),
    picture(EARRING, ...head(-110, 100, 24, 24, HEAD_MIDDLE, hidden), '戴上的耳钉'),
    picture(EARRING, ...head(110, 100, 24, 24, HEAD_MIDDLE, hidden), '戴上的耳钉'),
    picture(HAT, ...head(0, 330, 260, 100, HEAD_MIDDLE, hidden), '戴上的帽子'),
    picture('珠花1', ...head(-150, 330, 90, 90), '左珠花'),
    // The first work, told above the ornaments; the words go once both are off.
    node(SWIPE_HINT, { y: 500, w: 400, h: 56 }).with(Label, { string: '把两朵珠花划走', fontSize: 36 }),
    picture('珠花2', ...head(150, 330, 90, 90), '右珠花'),
    picture('扇子', 120, 160, { x: 170, y: -40, ...hidden }, '扇子'),
  ]);
}

/** A tray tool: its picture, its shadow at rest and its working point at its tip. */
const tool = (name: string, x: number, y: number, frame: string, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 90, 110, { x, y }, frame, [picture('shader', 90, 110, { y: -6, opacity: 110 }, '影子'), node('trigger', { y: 40, w: 30, h: 30 }), ...children]);
const putItem = (name: string, x: number, y: number, frame: string, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 90, 110, { x, y }, frame, [node('trigger', { w: 40, h: 40 }), ...children]);

const TOOLS: readonly PrefabNodeBuilder[] = [
  picture('木盘', 700, 200, { y: -480 }, '木托盘'),
  picture('木盘1', 300, 150, { x: 180, y: -480 }, '首饰盘'),
  tool(TOWEL, -300, -400, '洗脸巾'),
  tool(SPONGE, -180, -400, '美妆蛋'),
  putItem(FOUNDATION, -60, -400, '粉底液', [picture('喷头', 20, 20, { x: 88.618, y: 40 }, '瓶口')]),
  // The two lenses lie apart enough for each to carry its whole name.
  putItem(LENS, 60, -400, '美瞳'),
  putItem(LENS, 180, -400, '美瞳'),
  tool(CURLER, 300, -400, '卷发棒'),
  tool(BROW, -300, -560, '眉笔'),
  tool(SHADOW, -180, -560, '眼影刷'),
  tool(LASH, -60, -560, '睫毛刷'),
  picture('睫毛膏管', 40, 80, { x: -20, y: -600 }, '睫毛膏'),
  tool(LIPSTICK, 60, -560, '口红', [picture('盖子', 40, 40, { y: 40 }, '口红盖')]),
  picture('洗脸巾开', 90, 40, { x: -300, y: -470 }, '洗脸巾包装'),
  putItem(EARRING, -250, -470, '耳钉'),
  putItem(EARRING, -150, -470, '耳钉'),
  putItem(HAT, 0, -470, '帽子'),
  putItem(CLOTHES, 200, -470, '衣服'),
];

/** The scene of level 221: the palace, the heroine over the tray, and the road of the ending. */
export const level221Prefab = prefab(
  levelScene(221, 'levelMap221', {
    view: [
      picture('bg', 750, 1334, {}, '宫殿'),
      itemLayer('hideItemNode'),
      heroine(),
      itemLayer('showItemNode'),
      node('tools', { w: 750, h: 1334 }, TOOLS),
      node('boxNode', { w: 750, h: 1334 }),
      node('开场字幕', { y: -420, w: 600, h: 80 }).with(Label, { string: '沈念安登场，随后划走珠花', fontSize: 40 }),
      itemLayer('dropItemNode'),
    ],
    root: [
      picture('bg copy', 750, 1334, hidden, '古道'),
      picture('人', 320, 420, { x: -600, y: -100, ...hidden }, '骑马的人').with(ArmatureDisplay, { animations: armatureAnimations({ loop: ['zou', 'daiji'] }) }),
    ],
    props: {
      roleNode: ref('view/女主'),
      tools: ref('view/tools'),
      boxNode: ref('view/boxNode'),
      jiemao: ref('view/女主/jiemao'),
      yanying: ref('view/女主/yanying'),
    },
    // The sponge's two layers are the blush it lays on; the ornaments keep their sides from the start.
    // The brow, lid, lash and hair layers by the part they lie on, not by the pencil, brush or curler of a later step.
    words: {
      睁着的眼睛: '眼睛',
      美妆蛋ticket: '腮红',
      美妆蛋1ticket: '腮红',
      珠花1: '左珠花',
      珠花2: '右珠花',
      眉笔ticket: '眉毛',
      眼影笔ticket: '眼皮',
      睫毛刷ticket: '睫毛',
      卷发ticket: '头发',
      披发ticket: '头发',
    },
  }),
);

/** The sponge's puff of powder. */
export const fenpuPrefab = effectPrefab('fenpu214', 60, 60, '粉扑的粉');
