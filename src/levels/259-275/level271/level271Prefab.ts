import { ArmatureDisplay, Label, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { armatureAnimations, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { TRANSFORM_SECONDS } from './care271';

const hidden = { active: false } as const;

/** The opening: the man, the frozen woman, his coat's spot on her and the garment to put there. */
const opening = node('map1', { w: 750, h: 1334 }, [
  picture('雪地', 750, 1334, {}, '雪地'),
  picture('role1', 200, 420, { x: -180, y: 80 }, '男子').with(ArmatureDisplay, { animations: armatureAnimations({ loop: ['daiji', 'budou'] }), playOnLoad: 'daiji' }),
  picture('role2', 200, 400, { x: 150, y: 60 }, '冻僵的女子').with(ArmatureDisplay, { animations: armatureAnimations({ loop: ['daiji', 'daiji_1'] }), playOnLoad: 'daiji_1' }),
  // Her name over her head: the coat's spot covers her, and its name would crowd hers out.
  node('她', { x: 150, y: 60 + 200 + 24, w: 240, h: 44 }).with(Label, { string: '冻僵的女子', fontSize: 34 }),
  picture('男衣服', 160, 200, { x: 150, y: 80, ...hidden }, '披在身上的衣服'),
  picture('女衣服', 130, 130, { x: -200, y: -420 }, '女衣服', [node('trigger', { w: 80, h: 80 }), picture('logo', 120, 120, hidden, '抖开的衣服')]),
  picture('tips', 560, 90, { y: -560 }, '把衣服给她披上'),
]);

/** The heroine close up, from the bottom layer (her body) to the top (the snow), with her put targets and animations. */
const heroine = node('roleNode', { y: 130, w: 560, h: 1000, ...hidden }, [
  picture('身体', 360, 920, {}, '冻僵的她'),
  picture('衣服1', 300, 420, { y: -200 }, '旧衣服'),
  picture('衣服2', 300, 420, { y: -200, ...hidden }, '新衣服'),
  ticketPrefab('身体ticket', { y: -150, w: 200, h: 220 }),
  picture('伤口', 80, 60, { x: -120, y: -40 }, '伤口'),
  ticketPrefab('伤口ticket', { x: -120, y: -40, w: 100, h: 80 }),
  ticketPrefab('药膏ticket', { x: 120, y: -260, w: 100, h: 80 }),
  ticketPrefab('药膏抹匀ticket', { x: 120, y: -260, w: 100, h: 80 }),
  ticketPrefab('乌鸦ticket', { x: 0, y: -380, w: 110, h: 90 }),
  ticketPrefab('头发1ticket', { x: -120, y: 310, w: 80, h: 200 }, true),
  ticketPrefab('头发2ticket', { x: 120, y: 310, w: 80, h: 200 }, true),
  picture('正常眼睛', 150, 36, { y: 330 }, '睁着的眼睛'),
  picture('闭眼', 150, 36, { y: 330, ...hidden }, '闭着的眼睛'),
  picture('变色眼睛', 150, 36, { y: 330, ...hidden }, '变了色的眼睛'),
  // The shadow on the lid above the eyes, the liner along their foot and the brows higher up lie a name's height
  // apart, so each band carries its own name at its step.
  ticketPrefab('眼影ticket', { y: 355, w: 150, h: 24 }),
  ticketPrefab('眼线ticket', { y: 305, w: 150, h: 16 }),
  ticketPrefab('眉毛1ticket', { y: 402, w: 150, h: 26 }, true),
  ticketPrefab('眉毛2ticket', { y: 402, w: 150, h: 26 }),
  ticketPrefab('嘴ticket', { y: 250, w: 70, h: 30 }),
  picture('印记', 40, 36, { y: 440, ...hidden }, '额头的印记'),
  picture('发冠', 200, 80, { y: 500, ...hidden }, '戴好的发冠'),
  ticketPrefab('灰尘ticket', { y: 80, w: 300, h: 480 }, true),
  ticketPrefab('雪ticket', { y: 80, w: 300, h: 480 }, true),
  picture('anim1', 500, 900, hidden, '变身').with(ArmatureDisplay, { animations: { newAnimation: { duration: TRANSFORM_SECONDS, playTimes: 1 } } }),
  picture('anim2', 500, 900, hidden, '变身后的她').with(ArmatureDisplay, { animations: armatureAnimations({ loop: ['daiji'] }), playOnLoad: 'daiji' }),
]);

/** A tool of the tray: its picture, its working point "trigger" at its tip, its own children. */
const tool = (name: string, x: number, y: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 90, 100, { x, y }, name, [node('trigger', { y: 35, w: 30, h: 30 }), ...children]);
const box = (name: string, x: number, y: number): PrefabNodeBuilder => picture(name, 110, 110, { x, y }, `${name.slice(0, -1)}的盒子`);

/** The tray, in two rows; the dressing and the brush share its middle later. */
const tray = node('toolsNode', { y: -500, w: 750, h: 240 }, [
  tool('鸡毛掸子', -300, 60),
  tool('毛巾', -180, 60),
  tool('金疮药', -60, 60),
  tool('冻伤膏', 60, 60, [picture('logo1', 40, 30, { y: 40 }, '盖着的盖子'), picture('logo2', 40, 30, { y: 40, ...hidden }, '挤出的药膏')]),
  tool('刮眉刀', 180, 60),
  tool('梳子', 300, 60),
  tool('粉扑', -300, -60),
  tool('眉笔', -180, -60),
  tool('眼影刷', -60, -60),
  tool('眼线笔', 60, -60),
  box('口红盒', 300, -60),
  tool('口红', 180, -60, [picture('logo', 20, 20, { y: 45, ...hidden }, '口红的颜色')]),
  tool('发冠', -240, 0),
  box('衣服盒', 0, 0),
  tool('衣服', 0, 0),
  box('印记盒', 240, 0),
  tool('印记', 240, 0),
  box('毛笔盒', 0, 0),
  tool('毛笔', 0, 0),
]);

/** The ending's backdrop and its four flashing frames. */
const backdrop = node('bg2', { w: 750, h: 1334, ...hidden }, ['1', '2', '3', '4'].map((frame) => picture(frame, 750, 1334, hidden, `闪光${frame}`)));

/** Level 271: the opening, the heroine (in the slot layer, so that a loss slides her away), the tray and the ending's backdrop. */
export const level271Prefab = prefab(
  levelScene(271, 'levelMap271', {
    view: [opening, backdrop, itemLayer('hideItemNode', [heroine]), tray, itemLayer('showItemNode'), itemLayer('dropItemNode')],
    props: { roleNode: ref('view/hideItemNode/roleNode'), toolsNode: ref('view/toolsNode') },
    // The lipstick's box, where it is dipped first, by a name short enough for the tray's end. The coat he
    // gives her is a coat to put on her, not his; her old and new clothes, her brows before and after the
    // razor, and her two locks of hair read as what they are, with no stage numbers.
    words: {
      口红的盒子: '口红盒',
      女衣服: '外衣',
      男衣服: '披外衣处',
      衣服1: '旧衣服',
      衣服: '新衣服',
      衣服2: '新衣服处',
      眉毛1ticket: '眉毛',
      眉毛2ticket: '眉毛',
      头发1ticket: '左边头发',
      头发2ticket: '右边头发',
    },
  }),
);

export const spritePrefab = prefab(picture('level271Anim', 60, 16, {}, '飞出的光').with('level271Anim'));
const fading = (name: string, frame: string) => prefab(picture(name, 50, 50, {}, frame).with('fadingEffect'));
export const EFFECTS_271 = { xuehua271: fading('xuehua271', '雪花'), fenpu271: fading('fenpu271', '粉末'), huzi271: fading('huzi271', '眉毛屑') };
