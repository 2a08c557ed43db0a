import { Animation, node, prefab, ref, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture, PlayerWords, ticketPrefab, toggledPicture } from '../../../gameform/script';
import type { level196Anim } from './level196Anim';
import type { level196CutNails1 } from './level196CutNails1';
import type { levelMap196 } from './levelMap196';

// The classes are attached by name: they come with the script bundle "s196", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap196: PrefabProps<levelMap196>;
    level196Anim: PrefabProps<level196Anim>;
    level196CutNails1: PrefabProps<level196CutNails1>;
  }
}

/** The ghost's clips, with the frame events that tell her story. */
export const GHOST_CLIPS = {
  女鬼2: { duration: 2, events: [{ time: 1.5, func: 'onClipAnim2' }] },
  女鬼: { duration: 2, events: [{ time: 1, func: 'onClipAnim1' }] },
  女鬼1: { duration: 1.5, events: [{ time: 1.5, func: 'onClipAnim' }] },
};
export const RUBBISH = ['垃圾1', '垃圾2', '垃圾3', '垃圾4'];
export const ITEMS = ['物品1', '物品2', '物品3', '物品4', '物品5'];
export const LANTERNS = ['灯笼1', '灯笼2', '灯笼3号', '灯笼4'];
export const LAST_ITEM = '卡片';
/** Sixteen stuck pieces in two rows; every other one wobbles at its first touch. */
export const PIECES = Array.from({ length: 16 }, (_, i) => ({ x: -262.5 + 75 * (i % 8), y: i < 8 ? 40 : -40, isWobble: i % 2 === 0 }));

/** The lanterns by their numbers, told apart as their posts ask for them. */
const LANTERN_WORDS = ['一号灯笼', '二号灯笼', '三号灯笼', '四号灯笼'];
/** Each post by the number of the lantern it takes, short enough to read beside the next; the light that flickers on it is a state. */
const POST_WORDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(LANTERNS.map((name, i) => [name, LANTERN_WORDS[i]!.replace('灯笼', '')])),
  灯笼3: '',
};

const road = node('road', { w: 750, h: 1334 }, [
  picture('收费站', 400, 300, { y: 420, active: false }, 'level196Station'),
  node('女鬼', { x: -120, y: 60, w: 300, h: 500 }, [
    picture('女鬼', 260, 460, { x: -62.5 }, 'level196Ghost'),
    node('对话框', { x: 150, y: 260, w: 260, h: 140, active: false }, [picture('问', 260, 140, { active: false }, 'level196Ask'), picture('答', 260, 140, { active: false }, 'level196Answer')]),
  ])
    .with(Animation, { clips: GHOST_CLIPS })
    .with('level196Anim', {}),
  picture('路牌杆子', 160, 400, { x: 230, y: -260 }, 'level196Signpost', [
    picture('右4', 140, 60, { y: 140 }, 'level196SignRight'),
    picture('左2', 140, 60, { y: 140, active: false }, 'level196SignLeft2'),
    picture('左3', 140, 60, { y: 70, active: false }, 'level196SignLeft3'),
  ]),
]);

const trail = (name: string, x: number): PrefabNodeBuilder =>
  node(name, [0, 1, 2, 3].map((i) => picture(`印${i + 1}`, 40, 60, { x, y: -300 + 110 * i, active: false }, 'level196Mark')));

const station = node('station', { w: 750, h: 1334, active: false }, [
  node('ticket', { w: 700, h: 1000 }),
  picture('打卡机', 120, 160, { x: 280, y: -130 }, 'level196Reader', [picture('打卡通行', 80, 40, { y: 40, active: false }, 'level196ReaderGreen')]),
  picture('栏杆1', 400, 30, { x: 40, y: 0 }, 'level196Barrier'),
  node('list3', { y: 260, w: 600, h: 160 }, PIECES.map((p, i) => picture(`碎片${i + 1}`, 60, 60, { x: p.x, y: p.y }, 'level196Piece').with('level196CutNails1', { isWobble: p.isWobble, rotate: 30 }))),
  ticketPrefab('蛛丝ticket', { x: -200, y: -40, w: 240, h: 180 }, true),
  ticketPrefab('清洁剂ticket', { x: 160, y: -40, w: 240, h: 180 }),
  ticketPrefab('脏ticket', { x: 160, y: -260, w: 240, h: 160 }, true),
  picture('垃圾桶', 180, 220, { x: -250, y: -430, active: false }, 'level196Bin'),
  // The rubbish is alike, one picture for every piece, in the bin as on the road.
  node('hideNode', RUBBISH.map((name) => picture(name, 50, 50, { x: -250, y: -430, active: false }, 'level196In垃圾'))),
  node('showNode', RUBBISH.map((name, i) => picture(name, 60, 60, { x: -330 + 80 * (i % 2), y: -200 - 80 * Math.floor(i / 2) }, 'level196垃圾'))),
  node('hide1Node', ITEMS.map((name, i) => picture(name, 60, 60, { x: -240 + 120 * i, y: 120, active: false }, `level196${name}`))),
  node('show1Node', { active: false }, ITEMS.map((name, i) => picture(name, 60, 60, { x: -240 + 120 * i, y: -620 }, `level196${name}`))),
  node('list', LANTERNS.map((name, i) => picture(name, 80, 100, { x: -225 + 150 * i, y: 560 }, 'level196LanternPost', [toggledPicture('灯笼3', 70, 90, ['level196LanternLit', 'level196LanternRed'], { active: false })]))).with(
    PlayerWords,
    { words: POST_WORDS },
  ),
  node('show2Node', { active: false }, LANTERNS.map((name, i) => picture(name, 70, 90, { x: -225 + 150 * i, y: -610 }, 'level196Lantern'))),
  node('hide3Node', [picture(LAST_ITEM, 60, 40, { x: 280, y: -60, active: false }, 'level196CardIn')]),
  node('show3Node', { active: false }, [picture(LAST_ITEM, 80, 50, { x: -300, y: -620 }, 'level196Card')]),
  trail('list1', -120),
  trail('list2', 120),
]);

/** A rubbing tool: its picture, its working box "trigger1" at its head, its held look and its work look. */
const rubbingTool = (name: string, x: number): PrefabNodeBuilder =>
  picture(name, 100, 200, { x, y: -450, active: false }, `level196${name}`, [
    node('trigger', { y: 80, w: 20, h: 20 }),
    node('trigger1', { y: 80, w: 60, h: 60 }),
    picture('anim', 60, 60, { y: 110, active: false }, 'level196Held'),
    picture('anim1', 60, 60, { y: 50, active: false }, 'level196Held1'),
    picture('spr1', 40, 40, { y: 80 }, 'level196Head'),
    picture('spr2', 80, 80, { y: 100, active: false }, 'level196Work'),
  ]);

/**
 * What the player reads: the five things put away by what they are (each place, once filled, shows its
 * own), the lanterns by their numbers; the stuck pieces, the rubbish and the trail's marks are alike,
 * one word each with no number.
 */
const PLAYER_WORDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(PIECES.map((_, i) => [`碎片${i + 1}`, '碎片'])),
  ...Object.fromEntries(RUBBISH.map((name) => [name, '垃圾'])),
  ...Object.fromEntries([1, 2, 3, 4].map((k) => [`印${k}`, '脚印'])),
  栏杆1: '栏杆',
  ...Object.fromEntries(ITEMS.map((name, i) => [name, ['雨伞', '水杯', '电话', '台灯', '闹钟'][i]!])),
  ...Object.fromEntries(LANTERNS.map((name, i) => [name, LANTERN_WORDS[i]!])),
  // The signpost's boards by the way they point; the ghost's two lines as she says them.
  右4: '右转4公里',
  左2: '左转2公里',
  左3: '左转3公里',
  level196Ask: '请问怎么走？',
  level196Answer: '让我看看',
};

/** Level 196: the road and the toll station, the tool layer, the put area and the winning cover. */
export const level196Prefab = prefab(
  levelScene(196, 'levelMap196', {
    words: PLAYER_WORDS,
    view: [
      picture('bg', 750, 1334, {}, 'level196Bg'),
      itemLayer('hideItemNode'),
      node('mouseNode', { w: 750, h: 1334 }, [road, station]),
      node('areaNode', { y: 100, w: 650, h: 900 }),
      itemLayer('showItemNode', [
        rubbingTool('鸡毛掸子', -280),
        rubbingTool('清洁剂', -100),
        rubbingTool('水枪', 80),
        picture('铲子', 90, 220, { x: 260, y: -450, active: false }, 'level196Shovel', [node('trigger', { y: 90, w: 20, h: 20 }), node('trigger1', { y: 90, w: 60, h: 60 })]),
      ]),
      itemLayer('dropItemNode'),
      picture('endItemNode', 750, 1334, { active: false, opacity: 180 }, 'level196Cover'),
    ],
    props: { mouseNode: ref('view/mouseNode'), areaNode: ref('view/areaNode'), endItemNode: ref('view/endItemNode') },
  }),
);
