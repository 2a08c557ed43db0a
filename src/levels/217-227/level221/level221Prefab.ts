import { ArmatureDisplay, Label, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { armatureAnimations, effectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { BROW, CLOTHES, SWIPE_HINT, CURLER, DROP, EARRING, FOUNDATION, HAT, LASH, LENS, LIPSTICK, SHADOW, SPONGE, TOWEL } from './steps221';

const hidden = { active: false } as const;
/** Her face, where the face's layers lie over one another. */
export const FACE = { y: 120, w: 200, h: 240 } as const;
const HAIR = { y: 60, w: 380, h: 420 } as const;

/** The heroine: costume, hair and face layers, the places of what is put on her, her eyes, ornaments and fan. */
function heroine(): PrefabNodeBuilder {
  return node('女主', { y: 100, w: 520, h: 760 }, [
    picture('古装', 360, 300, { y: -220 }, '古装'),
    picture(CLOTHES, 360, 300, { y: -220, ...hidden }, '现代衣服'),
    picture('发黄', HAIR.w, HAIR.h, { y: HAIR.y }, '发黄的头发'),
    ticketPrefab('卷发ticket', { ...HAIR }),
    ticketPrefab('披发ticket', { ...HAIR, ...hidden }, true),
    picture('盘发', 260, 120, { y: 290 }, '盘起的头发'),
    picture('脸', FACE.w, FACE.h, { y: FACE.y }, '脸'),
    ticketPrefab('美妆蛋ticket', { ...FACE }, false, [picture('斑', 120, 60, { y: 20 }, '斑点')]),
    ticketPrefab('洗脸巾ticket', { ...FACE }, true),
    ticketPrefab('洗脸巾前ticket', { ...FACE }, true),
    ticketPrefab('美妆蛋1ticket', { ...FACE }),
    ticketPrefab('粉底液滴ticket', { ...FACE }),
    picture('面膜', FACE.w, FACE.h, { y: FACE.y }, '面膜'),
    ...[[-50, 120], [50, 120], [0, 175], [0, 70]].map(([x, y]) => picture(DROP, 30, 30, { x, y, ...hidden }, '一滴粉底')),
    ticketPrefab('眉笔ticket', { y: 195, w: 140, h: 30 }),
    ticketPrefab('眼影笔ticket', { y: 170, w: 140, h: 24 }),
    ticketPrefab('睫毛刷ticket', { y: 150, w: 140, h: 20 }),
    ticketPrefab('口红ticket', { y: 60, w: 60, h: 30 }),
    picture('jiemao', 140, 20, { y: 150, ...hidden }, '睫毛'),
    picture('yanying', 140, 24, { y: 170, ...hidden }, '眼影'),
    picture('卸妆闭眼', 140, 24, { y: 155, ...hidden }, '闭着的眼睛'),
    picture('现代装闭眼', 140, 24, { y: 155, ...hidden }, '化好妆闭眼'),
    picture(LENS, 26, 26, { x: -35, y: 155, ...hidden }, '戴上的美瞳'),
    picture(LENS, 26, 26, { x: 35, y: 155, ...hidden }, '戴上的美瞳'),
    picture(EARRING, 24, 24, { x: -110, y: 100, ...hidden }, '戴上的耳钉'),
    picture(EARRING, 24, 24, { x: 110, y: 100, ...hidden }, '戴上的耳钉'),
    picture(HAT, 260, 100, { y: 330, ...hidden }, '戴上的帽子'),
    picture('珠花1', 90, 90, { x: -150, y: 330 }, '左珠花'),
    // The first work, told above the ornaments; the words go once both are off.
    node(SWIPE_HINT, { y: 420, w: 360, h: 50 }).with(Label, { string: '把两朵珠花划走', fontSize: 32 }),
    picture('珠花2', 90, 90, { x: 150, y: 330 }, '右珠花'),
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
  putItem(LENS, 50, -400, '美瞳'),
  putItem(LENS, 140, -400, '美瞳'),
  tool(CURLER, 290, -400, '卷发棒'),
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
  }),
);

/** The sponge's puff of powder. */
export const fenpuPrefab = effectPrefab('fenpu214', 60, 60, '粉扑的粉');
