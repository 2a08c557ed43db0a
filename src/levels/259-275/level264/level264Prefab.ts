import { Label, Layout, node, prefab, ref, SpriteFrame, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';

/** A tappable thing with its mark, shown once it is answered: under it, clear of its own name, so it reads. */
const withLogo = (name: string, w: number, h: number, fields: object, frame: string, logoFrame: string): PrefabNodeBuilder =>
  picture(name, w, h, fields, frame, [picture('logo', w, 50, { y: -h / 2 - 35, active: false }, logoFrame)]);

/** The cub in the care scene and everything on it, in drawing order. */
const cub = node('roleNode', { y: 180, w: 500, h: 640 }, [
  picture('熊猫身体', 420, 560, {}, '熊猫'),
  picture('不开心', 120, 60, { y: 200 }, '难过的脸'),
  picture('开心', 120, 60, { y: 200, active: false }, '开心的脸'),
  picture('伤口', 100, 80, { x: -110, y: -20 }, '伤口'),
  ticketPrefab('消毒ticket', { x: -110, y: -20, w: 100, h: 80 }),
  ticketPrefab('药ticket', { x: -110, y: -20, w: 100, h: 80 }),
  picture('纱布', 50, 80, { x: -135, y: -20, active: false }, '纱布贴一'),
  picture('纱布', 50, 80, { x: -85, y: -20, active: false }, '纱布贴二'),
  picture('耳朵红肿', 80, 80, { x: -160, y: 300 }, '红肿的耳朵'),
  picture('耳朵污渍左', 40, 40, { x: -150, y: 250 }, '左耳脏东西'),
  node('耳朵污渍左点', { x: -150, y: 250, w: 40, h: 40 }),
  picture('耳朵污渍右', 40, 40, { x: 150, y: 250 }, '右耳脏东西'),
  node('耳朵污渍右点', { x: 150, y: 250, w: 40, h: 40 }),
  // Laid at full size and transparent, so the look outlines where the foam goes until it is squeezed on.
  picture('沐浴露', 200, 100, { x: 0, y: 60, opacity: 0 }, '沐浴露泡沫'),
  ticketPrefab('泡泡ticket', { y: 60, w: 300, h: 200 }),
  ticketPrefab('湿熊猫ticket', { y: 60, w: 320, h: 320 }),
  ticketPrefab('毛ticket', { y: 60, w: 320, h: 320 }),
  ticketPrefab('灰尘ticket', { x: -90, y: 150, w: 160, h: 120 }, true),
  ticketPrefab('污渍ticket', { x: 90, y: 150, w: 160, h: 120 }, true),
  node('垃圾节点', { y: -420, w: 700, h: 120 }, [
    picture('垃圾', 70, 60, { x: -200 }, '纸屑'),
    picture('垃圾', 70, 60, { x: 0 }, '竹叶'),
    picture('垃圾', 70, 60, { x: 200 }, '果壳'),
  ]),
]);

/** The question both answer panels answer: each holds one cause and one thing that did the cub no harm. */
export const QUESTION = '熊猫为什么会生病？点水盆和杂草，选出原因';

const panel = (name: string, x: number): PrefabNodeBuilder =>
  node(name, { x, y: -250, w: 320, h: 170, active: false }).with(Layout, { type: 'horizontal', spacingX: 20 });

/** The care scene: the cub, the basin and the weeds of the questions with their panels, the ending. */
const care = node('map2', { w: 750, h: 1334, active: false }, [
  picture('bg', 750, 1334, {}, '熊猫小屋'),
  cub,
  withLogo('盆', 160, 110, { x: -220, y: -420, active: false }, '水盆', '对勾'),
  withLogo('杂草', 160, 110, { x: 220, y: -420, active: false }, '草丛', '对勾'),
  // What the two panels ask, written once the basin and the weeds can be tapped.
  node('问题', { y: -130, w: 700, h: 50, active: false }).with(Label, { string: QUESTION, fontSize: 34 }),
  panel('select1', -190),
  panel('select2', 190),
  // The joy's bubbles rise above the cub's head, leaving its happy face and its body to be seen: a faint
  // small puff, an effect rather than a piece to touch.
  picture('anim', 200, 70, { y: 600, opacity: 110, active: false }, '冒泡泡'),
  picture('role1', 600, 700, { y: 150, active: false }, '熊猫病好了'),
  picture('role2', 600, 700, { y: 150, active: false }, '熊猫撒娇图'),
  picture('tipsNode', 500, 120, { y: 560, active: false }, '谢谢你'),
]);

const opening = node('map1', { w: 750, h: 1334 }, [picture('bg', 750, 1334, {}, '竹林'), picture('熊猫', 320, 320, { y: 100 }, '受伤的熊猫')]);

const tool = (name: string, x: number, y: number, word: string, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 80, 90, { x, y }, word, [node('trigger', { y: 35, w: 30, h: 30 }), ...children]);

/** The tray: every tool of the care in two rows (one swab per ear), hidden until the care scene opens. */
const tray = node('toolsNode', { y: -470, w: 750, h: 220, active: false }, [
  tool('毛巾', -300, 60, '毛巾', [picture('logo1', 60, 60, {}, '叠好的毛巾'), picture('logo2', 60, 60, { active: false }, '展开的毛巾')]),
  tool('棉花', -180, 60, '棉花'),
  tool('药', -60, 60, '药喷雾', [picture('anim', 40, 40, { y: 50, active: false }, '药雾')]),
  tool('纱布', 60, 60, '纱布'),
  tool('洗耳液', 180, 60, '洗耳液', [picture('logo', 20, 30, { y: -40, active: false }, '水滴')]),
  tool('棉签', 300, 60, '左棉签', [picture('logo', 16, 16, { y: 40, active: false }, '棉签上的脏东西')]),
  tool('棉签', -300, -60, '右棉签', [picture('logo', 16, 16, { y: 40, active: false }, '棉签上的脏东西')]),
  tool('沐浴露', -180, -60, '沐浴露'),
  tool('刷子', -60, -60, '刷子'),
  tool('花洒', 60, -60, '花洒', [picture('anim', 40, 40, { y: 50, active: false }, '水流')]),
  tool('吹风机', 180, -60, '吹风机', [picture('anim', 40, 40, { y: 50, active: false }, '热风')]),
  tool('剪刀', 300, -60, '剪刀', [picture('logo1', 20, 60, {}, '剪刀左刃'), picture('logo2', 20, 60, {}, '剪刀右刃')]),
]);

/** Level 264: the opening with the cub to tap, the care scene (in the slot layer, so that a loss slides it), the tray. */
export const level264Prefab = prefab(
  levelScene(264, 'levelMap264', {
    view: [opening, itemLayer('hideItemNode', [care]), itemLayer('showItemNode', [tray]), itemLayer('dropItemNode')],
    props: { toolsNode: ref('view/showItemNode/toolsNode'), roleNode: ref('view/hideItemNode/map2/roleNode') },
    // The joy's bubbles carry no name. The basin and the weeds read alike whether they can be tapped yet or not; the swabs' points are the ears they clean.
    words: { 冒泡泡: '', 对勾: '答对了', 盆: '水盆', 草丛: '杂草', 耳朵污渍左点: '左耳', 耳朵污渍右点: '右耳' },
  }),
);

const ANSWER_WORDS = ['杂草丛生', '水草', '脏水盆', '干净水盆'];

/** An answer cell: its picture, one of the four answers', which names it. */
export const selectItemPrefab: Prefab = prefab(
  node('level264SelectItem', { w: 140, h: 150 }, [picture('logo', 120, 120, {}, ANSWER_WORDS[0]!)]).with('level264SelectItem', {
    logo: ref('logo'),
    spriArr: ANSWER_WORDS.map((word) => new SpriteFrame(word, 120, 120)),
  }),
);

export const saohuiPrefab: Prefab = prefab(picture('saohui264', 60, 60, {}, '灰尘飞扬').with('fadingEffect'));
export const maoPrefab: Prefab = effectPrefab('ef_mao264', 60, 60, '碎毛');
