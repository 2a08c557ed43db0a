import { ArmatureDisplay, Label, node, prefab, ref, Sprite, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { armatureAnimations, fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';

const hidden = { active: false } as const;
// The face is wide enough that its places (the patch, the brows, the blush) lie apart with their names.
const FACE = { y: 240, w: 280, h: 300 } as const;
const BODY = { y: -110, w: 300, h: 360 } as const;
const PATCH = { y: 220, w: 160, h: 120 } as const;
const dances = armatureAnimations({ once: ['zheng1', 'wai', 'wai2'], loop: ['daiji4', 'daiji2', 'daiji3'] });
/** The burning figure's frames; the first is never shown. */
export const BURNING_FRAMES = [0, 1, 2, 3, 4].map((n) => new SpriteFrame(`燃烧${n}`, 300, 560));

/** The coffin and the paper figure: the coffin's talisman and lid, the figure's layers, parts and places. */
const role = node('roleNode', { y: 150, w: 600, h: 760 }, [
  picture('棺材', 420, 720, {}, '棺材'),
  picture('棺材板', 400, 700, { y: 0 }, '棺材盖'),
  // The yellow talisman seals the lid: drawn on it, where the brush washes it off before the lid slides.
  ticketPrefab('棺材黄符ticket', { y: 120, w: 160, h: 300 }, true),
  // The first work in words; named with the coffin, it goes with the coffin when the figure shows.
  node('棺材提示', { y: -410, w: 600, h: 50 }).with(Label, { string: '小刷子先蘸符水，再刷黄符', fontSize: 34 }),
  picture('纸头发后', 320, 320, { y: 300 }, '纸头发'),
  picture('纸身体', BODY.w, BODY.h, { y: BODY.y }, '纸人'),
  picture('旧衣服', BODY.w, BODY.h, { y: BODY.y }, '旧纸衣'),
  picture('人物身体', BODY.w, BODY.h, { y: BODY.y, ...hidden }, '穿好的纸人'),
  picture('假衣服', BODY.w, BODY.h, { y: BODY.y, ...hidden }, '新衣服'),
  picture('脸', FACE.w, FACE.h, { y: FACE.y }, '纸脸'),
  picture('烂脸', PATCH.w, PATCH.h, { y: PATCH.y }, '破脸'),
  ticketPrefab('灰尘ticket', { ...FACE }, true),
  ticketPrefab('贴纸ticket', { ...PATCH, ...hidden }),
  ticketPrefab('浆糊ticket', { ...FACE }),
  // The brows lie under the fringe, the blush on the cheeks under the patch: neither is hidden by a picture.
  ticketPrefab('眉毛ticket', { y: 330, w: 200, h: 36 }),
  ticketPrefab('腮红ticket', { y: 130, w: 240, h: 44 }),
  picture('纸头发前', 300, 90, { y: 420 }, '纸刘海'),
  picture('假发', 340, 280, { y: 340, ...hidden }, '新发髻'),
  picture('花', 60, 60, { x: 130, y: 450, ...hidden }, '戴好的花'),
  picture('耳环', 30, 40, { x: -160, y: 200, ...hidden }, '戴好的耳环'),
  picture('耳环', 30, 40, { x: 160, y: 200, ...hidden }, '戴好的耳环'),
  picture('符', 120, 200, { x: 0, y: 0 }, '纸符'),
  picture('anim', 400, 300, { y: -200, ...hidden }, '火苗'),
  picture('动作人物', 300, 560, { y: 40, ...hidden }, '活了的纸人').with(ArmatureDisplay, { animations: dances }),
  node('燃烧人物', { y: 40, w: 300, h: 560, ...hidden }).with(Sprite, { spriteFrame: BURNING_FRAMES[0] }),
]);

/** A tray tool: its picture and its working point at its tip, and its own children. */
const tool = (name: string, x: number, y: number, frame: string, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 90, 110, { x, y, ...hidden }, frame, [node('trigger', { y: 40, w: 30, h: 30 }), ...children]);
const swapped = (rest: string, inUse: string): PrefabNodeBuilder[] => [picture('logo1', 90, 110, {}, rest), picture('logo2', 90, 110, hidden, inUse)];

const TRAY: readonly PrefabNodeBuilder[] = [
  picture('符水', 120, 90, { x: -250, y: -560, ...hidden }, '符水碗'),
  tool('小刷子', -100, -560, '小刷子', [picture('logo', 30, 30, { y: 40, ...hidden }, '沾了符水')]),
  tool('鸡毛掸子', -280, -560, '鸡毛掸子', swapped('放着的掸子', '挥动的掸子')),
  tool('贴纸', -160, -560, '贴纸', swapped('贴纸片', '揭开的贴纸')),
  tool('大刷子', -40, -560, '大刷子'),
  tool('毛笔', 80, -560, '毛笔', [...swapped('放着的毛笔', '拿着的毛笔'), picture('logo3', 20, 20, { y: 45, ...hidden }, '黑墨'), picture('logo4', 20, 20, { y: 45, ...hidden }, '红墨')]),
  // The inks stand above the tray, apart, each drawn in its colour.
  picture('黑颜料', 110, 80, { x: 80, y: -410, ...hidden }, '黑颜料'),
  picture('红颜料', 110, 80, { x: 270, y: -410, ...hidden }, '红颜料'),
  picture('衣服盒', 600, 160, { y: -560, ...hidden }, '衣服盒子'),
  tool('衣服', -150, -560, '纸衣服'),
  tool('头发', 150, -560, '纸发髻'),
  picture('首饰盒', 600, 160, { y: -560, ...hidden }, '首饰盒子'),
  tool('花', -200, -560, '纸花'),
  tool('耳环', 0, -560, '耳环'),
  tool('耳环', 200, -560, '耳环'),
];

/** The scene of level 226: the dark room, the coffin and its figure, the tray. */
export const level226Prefab = prefab(
  levelScene(226, 'levelMap226', {
    view: [
      picture('bg', 750, 1334, {}, '阴森的屋子'),
      itemLayer('hideItemNode'),
      role,
      itemLayer('showItemNode', [node('tools', { w: 750, h: 1334 }, TRAY)]),
      itemLayer('dropItemNode'),
    ],
    props: { roleNode: ref('view/roleNode'), toolsNode: ref('view/showItemNode/tools'), tearSpriArr: BURNING_FRAMES },
    // The inks by their colours, the pots and the pen's loaded tip alike.
    // The burning figure reads as one through its frames.
    words: { 黑颜料: '黑色颜料', 红颜料: '红色颜料', 黑墨: '黑色', 红墨: '红色', ...Object.fromEntries(BURNING_FRAMES.map((frame) => [frame.name, '燃烧的纸人'])) },
  }),
);

/** The feather duster's puff of dust: it shows where the duster passes and fades, leaving the face to work on. */
export const saohuiPrefab = fadingEffectPrefab('saohui226', 60, 60, '灰尘');
