import { Animation, ArmatureDisplay, Camera, Label, Mask, MaskType, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { armatureAnimations, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { captionFrame, cardFrame, FLAWS, START_PRICE } from './flaws268';

const BAG_AT = { x: 0, y: 150 };
const moods = { animations: armatureAnimations({ loop: ['daiji', 'daiji1', 'shuo'] }) };

/** A character's speech: one of three dialogue pictures above her, hidden until she speaks. */
const dialogue = (lines: readonly [string, string, string]): PrefabNodeBuilder =>
  node('dialogNode', { y: 300, w: 300, h: 120, active: false }, lines.map((line, i) => picture(`dialog${i + 1}`, 300, 120, { active: false }, line)));

/** The lens's own pictures and children are of the group "lens", which the mirror camera does not draw. */
const lens = { group: 'lens' } as const;

const magnifier = picture('放大镜', 80, 80, { ...lens }, '放大镜', [
  picture('logo1', 80, 80, { ...lens }, '合上的放大镜'),
  picture('logo2', 60, 140, { ...lens, active: false }, '放大镜把手'),
  node('mask', { ...lens, y: 140, w: 150, h: 150, active: false }, [node('logo', { ...lens, w: 10, h: 10 })]).with(Mask, { type: MaskType.RECT }),
  node('logo3', { ...lens, w: 60, h: 140, active: false }),
  node('trigger', { ...lens, y: 140, w: 40, h: 40 }),
]);

const flashlight = picture('手电筒', 60, 110, {}, '手电筒', [
  picture('logo1', 60, 110, {}, '关着的手电筒'),
  picture('logo2', 60, 110, { active: false }, '亮着的手电筒'),
  picture('anim', 120, 150, { y: 120, active: false }, '光柱'),
  node('trigger', { y: 150, w: 40, h: 40 }),
]);

const handkerchief = picture('手帕', 70, 70, {}, '手帕', [picture('logo', 70, 70, { active: false }, '擦拭中的手帕'), node('trigger', { w: 40, h: 40 })]);

/** The bag's parts and the flaws on it, in its own space. */
const bag = picture('包包', 360, 300, { ...BAG_AT }, '名牌包', [
  picture('蝴蝶结', 100, 60, { x: 0, y: 100 }, '蝴蝶结'),
  picture('蝴蝶结散开', 110, 70, { x: 0, y: 100, active: false }, '散开的蝴蝶结'),
  ticketPrefab('手掌印ticket', { x: -100, y: -20, w: 120, h: 120 }),
  picture('裂纹', 100, 50, { x: 100, y: -60, active: false }, '裂纹', [node('logo', { w: 100, h: 50 })]),
  picture('线头', 40, 40, { x: -150, y: 90 }, '线头'),
  picture('五金', 80, 40, { x: 0, y: 40 }, '闪亮的五金'),
  picture('五金生锈', 80, 40, { x: 0, y: 40, active: false }, '生锈的五金'),
  picture('铭牌', 90, 50, { x: 120, y: 60 }, '铭牌'),
  picture('铭牌翻开', 90, 50, { x: 120, y: 60, active: false }, '铭牌背面'),
  picture('砍价乐', 80, 50, { x: -60, y: -110, active: false }, '砍价乐标签', [node('logo', { w: 80, h: 50 })]),
  picture('锁', 60, 50, { x: 0, y: -30 }, '锁'),
  picture('锁打开', 60, 50, { x: 0, y: -30, active: false }, '打开的锁'),
]);

const character = (name: string, x: number, frame: string, bones: Record<string, { x: number; y: number }>, lines: readonly [string, string, string]): PrefabNodeBuilder =>
  picture(name, 260, 480, { x, y: -330 }, frame, [dialogue(lines)]).with(ArmatureDisplay, { ...moods, bones });

/** Level 268: the glass case with the bag, the price above it, the two characters below it, the cards' row at the bottom. */
export const level268Prefab = prefab(
  levelScene(268, 'levelMap268', {
    view: [
      picture('bg', 750, 1334, {}, '奢侈品店'),
      itemLayer('hideItemNode'),
      node('包价', { y: 590, w: 400, h: 80 }, [node('labPrice', { w: 400, h: 80 }).with(Label, { string: String(START_PRICE), fontSize: 56 })]),
      picture('锤子', 70, 140, { x: -290, y: 470 }, '锤子', [node('trigger', { y: 50, w: 40, h: 40 })]),
      picture('拍卖会', 180, 90, { x: 250, y: 470 }, '拍卖会牌子', [picture('logo', 180, 90, {}, '拍卖会标签')]),
      picture('独一无二', 110, 44, { x: -305, y: 385 }, '独一无二'),
      picture('仿品包', 110, 100, { x: -305, y: 290 }, '仿品包'),
      picture('玻璃后', 480, 420, { ...BAG_AT }, '玻璃柜'),
      picture('玻璃前', 480, 420, { ...BAG_AT }, '玻璃罩', [picture('logo', 480, 420, {}, '完好的玻璃')]).with(Animation, { clips: { 裂开: { duration: 0.5 } }, defaultClip: '裂开' }),
      bag,
      picture('玻璃碎', 480, 420, { ...BAG_AT, active: false }, '碎玻璃'),
      character('role1', -200, '买家', { 手电筒: { x: 110, y: 130 } }, ['一百都嫌贵', '太贵了', '快帮我砍价']),
      character('role2', 200, '卖家', { 放大镜: { x: -110, y: 90 }, 手帕: { x: -110, y: -40 } }, ['来自法国巴黎', '不许砸', '请慢慢看']),
      flashlight,
      magnifier,
      handkerchief,
      picture('下方文字', 600, 60, { y: -70, active: false }, '发现的瑕疵', [node('logo', { w: 600, h: 60 })]),
      node('layoutNode', { y: -625, w: 700, h: 80 }),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      node('tipsNode', { w: 750, h: 1334 }, [picture('logo', 520, 200, { y: 100 }, '帮她砍砍价')]),
    ],
    root: [node('mirror_camera', { w: 10, h: 10 }).with(Camera, { zoomRatio: 2, visibleGroups: ['default'], enabled: false })],
    props: {
      role1: ref('view/role1'),
      role2: ref('view/role2'),
      sdtNode: ref('view/手电筒'),
      fdjNode: ref('view/放大镜'),
      mbNode: ref('view/手帕'),
      bbNode: ref('view/包包'),
      layoutNode: ref('view/layoutNode'),
    },
    // The flashlight's beam is light, no piece. The case's front glass, and its card, read as the glass cover it is.
    words: { 光柱: '', 玻璃前: '玻璃罩', 玻璃前卡: '玻璃罩卡' },
  }),
);

/** The found flaw's card, a picture of its own loaded at its showing. */
export const level268SelectItemPrefab = prefab(picture('level268SelectItem', 60, 60, {}, '瑕疵卡片').with('level268SelectItem'));

/** Every picture the level loads by path: the captions and the cards of the twelve finds. */
export function level268Frames(): Record<string, SpriteFrame> {
  const frames: Record<string, SpriteFrame> = {};
  for (const [flaw, { id }] of Object.entries(FLAWS)) {
    frames[captionFrame(id)] = new SpriteFrame(captionFrame(id), 600, 60);
    // A card reads as the find it stands for ("线头卡").
    frames[cardFrame(id)] = new SpriteFrame(`${flaw.replace('ticket', '')}卡`, 60, 60);
  }
  return frames;
}
