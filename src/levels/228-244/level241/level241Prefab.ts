import { Animation, ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { armatureAnimations, itemLayer, levelScene, picture, ticketPrefab, toggledPicture } from '../../../gameform/script';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import type { levelMap241 } from './levelMap241';

// The controller is attached by name: it comes with the script bundle "s241", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap241: PrefabProps<levelMap241>;
  }
}

const SCREEN = { w: 750, h: 1334 };
/** The things the match lights, and where their flames show. */
export const CANDLES: readonly [string, number][] = [
  ['烛台', -220],
  ['油灯', 0],
  ['香炉', 220],
];
const CANDLE_Y = -120;

const part = (name: string, children: PrefabNodeBuilder[], active = false): PrefabNodeBuilder => node(name, { ...SCREEN, active }, children);
/** A tool: its picture, its working point "trigger" and contact box "trigger1" at its head. */
const tool = (name: string, x: number, y: number, frame: string | readonly string[], h = 160, active = true): PrefabNodeBuilder =>
  node(name, { x, y, w: 90, h, active }, [
    typeof frame === 'string' ? picture('spr', 90, h, {}, frame) : toggledPicture('spr', 90, h, frame),
    node('trigger', { y: h / 2 - 15, w: 20, h: 20 }),
    node('trigger1', { y: h / 2 - 25, w: 50, h: 50 }),
  ]);
const actor = (name: string, x: number, frame: string, animations: Record<string, { duration: number; playTimes?: number }>, fields = {}): PrefabNodeBuilder =>
  picture(name, 160, 320, { x, y: -100, ...fields }, frame).with(ArmatureDisplay, { animations });

const arrival = part(
  'arrival',
  [picture('老宅', 600, 700, { y: 200 }, '雨夜老宅'), actor('dragon', 300, '撑伞的女孩', armatureAnimations({ loop: ['zou', 'daiji'] }))],
  true,
).with(Animation, { clips: { 开门: { duration: 2 } }, defaultClip: '开门' });

const entrance = part('entrance', [
  ticketPrefab('蜘蛛网ticket', { y: 380, w: 320, h: 200 }, true),
  picture('香', 70, 150, { x: -280, y: 120, opacity: 0 }, '三炷香'),
  picture('相片', 140, 180, { x: 260, y: 150 }, '旧相片'),
  ...CANDLES.map(([name, x]) => picture(name, 100, 120, { x, y: CANDLE_Y }, name)),
  node('list', { w: 750, h: 300, y: CANDLE_Y + 80 }, CANDLES.map(([name, x]) => picture(`${name}火`, 50, 60, { x, active: false }, '火苗'))),
  toggledPicture('伞', 120, 200, ['靠墙的伞', '倒下的伞', '摊开的伞'], { x: 250, y: 420 }),
  picture('anim', 120, 160, { x: -320, y: 520, active: false }, '飘过的影子'),
  node('endNode', { x: 340, y: -260, w: 10, h: 10 }),
  tool('鸡毛掸子', -250, -460, '鸡毛掸子', 200),
  node('火柴盒', { x: 250, y: -460, w: 120, h: 80, active: false }, [picture('spr', 120, 80, {}, '火柴盒'), node('trigger', { w: 20, h: 20 }), node('trigger1', { w: 40, h: 40 })]),
]);

const room = part('room', [
  ticketPrefab('脏ticket', { x: -170, y: 330, w: 280, h: 180 }, true),
  ticketPrefab('脏1ticket', { x: 170, y: 330, w: 280, h: 180 }, true),
  ticketPrefab('清洁剂ticket', { x: 170, y: 330, w: 280, h: 180 }),
  ticketPrefab('浆糊ticket', { x: -170, y: 60, w: 280, h: 160 }),
  // Where the red paper goes, drawn red as it reads.
  picture('纸范围', 280, 160, { x: 170, y: 60 }, '红纸处'),
  node('hideNode', { w: 750, h: 1334 }, [picture('贴纸', 120, 80, { x: 170, y: 60, active: false }, '贴好的红纸')]),
  picture('纸久', 280, 160, { x: 170, y: 60, opacity: 0 }, '旧红纸'),
  ticketPrefab('红漆ticket', { x: -170, y: -200, w: 240, h: 120 }),
  ticketPrefab('油ticket', { x: 170, y: -200, w: 240, h: 120 }),
  node('showNode', { w: 750, h: 1334 }, [picture('贴纸', 120, 80, { x: 0, y: -340 }, '红纸')]),
]);

const ending = part('ending', [
  actor('dragon1', -330, '回家的女孩', armatureAnimations({ loop: ['zou', 'daiji'] })),
  actor('dragon2', 150, '妈妈', { shuohua: { duration: 1.5 }, ku: { duration: 1.5 } }, { opacity: 0 }),
  actor('dragon3', 0, '抱在一起', { qin: { duration: 1.5 }, daiji: { duration: 1 } }, { active: false }),
  picture('list', 500, 300, { y: 380, opacity: 0 }, '全家福'),
]);

const SHELF: readonly [string, string | readonly string[]][] = [
  ['鸡毛掸子1', '掸子'],
  ['清洁剂', '喷壶'],
  ['抹布', '抹布'],
  ['刷子', '刷子'],
  ['油漆笔', ['油漆笔', '打开的油漆笔']],
  ['油笔', ['油笔', '打开的油笔']],
];

/** Level 241: the four parts in play order, the tool shelf of the room, and the end picture. */
export const level241Prefab = prefab(
  levelScene(241, 'levelMap241', {
    view: [
      picture('bg', 750, 1334, {}, '夜色'),
      itemLayer('hideItemNode'),
      node('mouseNode', SCREEN, [arrival, entrance, room, ending]),
      node('areaNode', { y: 60, w: 700, h: 400 }),
      itemLayer('showItemNode', SHELF.map(([name, frame], k) => tool(name, -300 + 120 * k, -520, frame))),
      itemLayer('dropItemNode'),
      picture('endItemNode', 750, 1334, { active: false, opacity: 150 }, '打扫干净了'),
    ],
    props: { mouseNode: ref('view/mouseNode'), areaNode: ref('view/areaNode'), endItemNode: ref('view/endItemNode') },
    // The room's duster is a feather duster as the doorway's is; its two dirty patches told apart by side.
    // The red paper reads as one, on the shelf, in the hand and pasted up; aged on the wall it is still red.
    words: { 鸡毛掸子1: '鸡毛掸子', 脏ticket: '左边的脏污', 脏1ticket: '右边的脏污', 贴纸: '红纸', 旧红纸: '红色的旧纸' },
  }),
);

/** The match's flame: its fire, and the tip that lights things. */
export const small241Prefab = prefab(picture('small241', 50, 110, {}, '火柴棍', [picture('anim', 40, 50, { y: 40, active: false }, '火柴火'), node('pos', { y: 45, w: 30, h: 30 })]).with(EntityLogic));
