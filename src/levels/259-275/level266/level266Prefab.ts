import { Animation, ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';

const trigger = (): PrefabNodeBuilder => node('trigger', { w: 30, h: 30 });
const PARTS = ['零件1', '零件2', '零件3'];
/** Each part goes to its own slot of the bracelet, so the player tells them apart by what they are. */
const PART_WORDS: Readonly<Record<string, string>> = { 零件1: '珠串', 零件2: '吊坠', 零件3: '搭扣' };

/** The opening and the bracelet scene: the figure, the broken bracelet with its slots, the parts, the whole bracelet. */
const opening = node('map1', { w: 750, h: 1334 }, [
  picture('bg', 750, 1334, {}, '卧室'),
  picture('role', 300, 500, { y: 200 }, '女孩', [node('hand', { x: 110, y: -60, w: 110, h: 110 }), picture('手链', 120, 40, { x: 110, y: -60, active: false }, '戴上的手链')]).with(ArmatureDisplay, {
    animations: { sheng: { duration: 1, playTimes: 1 }, daiji1: { duration: 1, playTimes: 0 }, daiji2: { duration: 1, playTimes: 0 }, daiji3: { duration: 1, playTimes: 0 } },
  }),
  picture('手链', 300, 120, { y: -260 }, '断了的手链', [...PARTS.map((name, i) => picture(name, 80, 80, { x: -100 + 100 * i, active: false }, `穿好的${PART_WORDS[name]}`)), trigger()]),
  ...PARTS.map((name, i) => picture(name, 70, 70, { x: -250 + 250 * i, y: -470 }, `散落的${PART_WORDS[name]}`, [trigger()])),
  picture('完整手链', 300, 120, { y: 560 }, '完整的手链'),
]);

/** The hand close-up: the dirty hand and its layers, the slots of the mask and the nails, the clean hand. */
const hand = node('roleNode', { y: 180, w: 600, h: 800 }, [
  picture('脏手', 500, 700, {}, '脏兮兮的手'),
  picture('role', 500, 700, { active: false }, '干净的手'),
  picture('伤口', 80, 60, { x: -100, y: 100 }, '伤口'),
  ticketPrefab('消毒伤口ticket', { x: -100, y: 100, w: 100, h: 80 }),
  ticketPrefab('花粉ticket', { x: -100, y: 100, w: 100, h: 80 }),
  picture('绷带动作', 150, 100, { x: -100, y: 100, active: false }, '缠绷带').with(Animation, { clips: { 缠: { duration: 2.5 } }, defaultClip: '缠' }),
  // The bandage's turns, alike: one picture, read with no count.
  ...[-140, -100, -60].map((x) => picture('绷带', 40, 80, { x, y: 100, active: false }, '缠好的绷带')),
  ticketPrefab('灰尘ticket', { x: 110, y: 200, w: 200, h: 150 }, true),
  ticketPrefab('磨砂膏ticket', { y: -150, w: 250, h: 150 }),
  ticketPrefab('青筋ticket', { y: -150, w: 250, h: 150 }, true),
  ticketPrefab('精油ticket', { x: -40, y: 280, w: 160, h: 110 }),
  ticketPrefab('毛孔ticket', { x: -40, y: 280, w: 160, h: 110 }, true),
  ticketPrefab('灰指甲ticket', { x: 170, y: 350, w: 60, h: 60 }, true),
  picture('手膜', 400, 500, { active: false }, '敷好的手膜'),
  picture('大指甲', 50, 60, { x: -160, y: 360, active: false }, '贴好的大指甲'),
  // The two small nails are alike, and so are the two plasters: one picture each, read with no count.
  picture('指甲', 40, 50, { x: -60, y: 390, active: false }, '贴好的指甲'),
  picture('指甲', 40, 50, { x: 40, y: 390, active: false }, '贴好的指甲'),
  picture('创口贴', 120, 50, { x: -100, y: 100 }, '创口贴'),
  picture('创口贴', 120, 50, { x: 90, y: -40 }, '创口贴'),
]);

const tool = (name: string, x: number, y: number, word: string, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 80, 90, { x, y }, word, [node('trigger', { y: 35, w: 30, h: 30 }), ...children]);

/** The tray: every tool of the care in two rows. */
const tray = node('toolsNode', { y: -480, w: 750, h: 220 }, [
  tool('棉花', -300, 60, '棉花'),
  tool('药膏', -190, 60, '药膏', [picture('anim', 30, 30, { y: 50, active: false }, '药粉')]),
  tool('绷带', -80, 60, '绷带卷'),
  tool('毛巾', 30, 60, '毛巾'),
  tool('木棒', 140, 60, '木棒'),
  tool('精油管', 250, 60, '精油', [picture('logo1', 30, 30, { y: 40 }, '精油盖')]),
  tool('推子', -300, -60, '推子'),
  tool('挫刀', -190, -60, '挫刀'),
  tool('手膜', -80, -60, '手膜'),
  tool('大指甲', 30, -60, '大指甲片'),
  tool('指甲', 140, -60, '指甲片'),
  tool('指甲', 250, -60, '指甲片'),
]);

/** Level 266: the opening, the hand (in the slot layer, so that a loss slides it away), the tray. */
export const level266Prefab = prefab(
  levelScene(266, 'levelMap266', {
    view: [opening, itemLayer('hideItemNode', [node('map2', { w: 750, h: 1334, active: false }, [picture('bg', 750, 1334, {}, '洗手台'), hand])]), itemLayer('showItemNode', [tray]), itemLayer('dropItemNode')],
    props: { roleNode: ref('view/hideItemNode/map2/roleNode'), toolsNode: ref('view/showItemNode/toolsNode') },
    // The bandage is wound where it goes: its place, not the winding's name.
    words: { hand: '手', 绷带动作: '绷带处', ...PART_WORDS },
  }),
);
