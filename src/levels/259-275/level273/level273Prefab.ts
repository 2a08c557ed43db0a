import { node, prefab, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, viewPageRefs } from '../../../gameform/script';
import { LEAVING_LINES, OPENING_LINE, ROOM_CLUES_273, TAP_PREFIX } from './clues273';

const hidden = { active: false } as const;

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A tap node: its picture, and the found mark "logo" in its corner, hidden until it is found. */
const tap = (key: string, box: Box, frame: string, shown = true): PrefabNodeBuilder =>
  picture(`${TAP_PREFIX}${key}`, box.w, box.h, { x: box.x, y: box.y, active: shown }, frame, [
    picture('logo', 30, 30, { x: box.w / 2 - 15, y: box.h / 2 - 15, ...hidden }, '找到标记'),
  ]);

/** The room's clue bar at the foot of the screen: a slot for each of its clues, filled in the order found. */
const clueBar = (count: number): PrefabNodeBuilder =>
  picture(
    '道具栏',
    720,
    90,
    { y: -580 },
    '线索栏',
    Array.from({ length: count }, (_, k) => node(String(k + 1), { x: -315 + 70 * k, w: 64, h: 64 })),
  );

const room = (name: string, frame: string, shown: boolean, clues: number, pieces: readonly PrefabNodeBuilder[]): PrefabNodeBuilder =>
  picture(name, 750, 1334, { active: shown }, frame, [...pieces, clueBar(clues)]);

/** The living room: the roommate's door with a mark on it, a note, and the spare key under the bin. */
const LIVING_ROOM = room('map1', '客厅', true, 3, [
  tap('门', { x: 0, y: 280, w: 220, h: 360 }, '室友房门'),
  tap('记号', { x: -260, y: 420, w: 100, h: 80 }, '门上的记号'),
  tap('救救我纸条', { x: 260, y: 120, w: 110, h: 80 }, '纸条'),
  picture('救救我', 220, 100, { x: 240, y: 250, ...hidden }, '救救我字迹'),
  tap('备用钥匙', { x: -200, y: -260, w: 80, h: 50 }, '钥匙'),
  picture('移动垃圾桶', 170, 220, { x: -200, y: -240 }, '垃圾桶'),
]);

/** The roommate's room: five things left behind. */
const ROOMMATES_ROOM = room('map2', '室友房间', false, 5, [
  tap('行李', { x: -240, y: 300, w: 160, h: 140 }, '行李箱'),
  tap('游戏', { x: 40, y: 330, w: 140, h: 100 }, '游戏机'),
  tap('衣柜', { x: 250, y: 180, w: 180, h: 320 }, '衣柜'),
  tap('药瓶', { x: -220, y: -60, w: 80, h: 100 }, '药瓶'),
  tap('衣服', { x: 40, y: -160, w: 160, h: 120 }, '衣服'),
]);

/** The bathroom: three doors, the wardrobe, the light, the dripping tap, and the chain of the roommate's fate. */
const BATHROOM = room('map3', '卫生间', false, 10, [
  tap('关门1', { x: -260, y: 420, w: 180, h: 280 }, '卧室门'),
  tap('开门1', { x: -130, y: 420, w: 40, h: 280 }, '开着的卧室门', false),
  tap('拖把', { x: -290, y: 360, w: 80, h: 120 }, '拖把', false),
  tap('摄像头', { x: -230, y: 500, w: 80, h: 60 }, '摄像头', false),
  tap('关门2', { x: 0, y: 420, w: 180, h: 280 }, '储物间门'),
  tap('开门2', { x: 110, y: 420, w: 40, h: 280 }, '开着的储物间门', false),
  tap('裤子和鞋', { x: 0, y: 380, w: 120, h: 120 }, '裤子和鞋', false),
  tap('打不开的门', { x: 260, y: 420, w: 180, h: 280 }, '打不开的门'),
  node('敲门动画', { x: 260, y: 500, w: 160, h: 80, ...hidden }, [
    picture('1', 40, 40, { x: -50, ...hidden }, '咚'),
    picture('2', 40, 40, { x: 0, y: 10, ...hidden }, '咚咚'),
    picture('3', 40, 40, { x: 50, ...hidden }, '咚咚咚'),
  ]),
  tap('柜子门关', { x: -220, y: 40, w: 220, h: 320 }, '关着的大衣柜'),
  tap('柜子门开', { x: -220, y: 40, w: 220, h: 320 }, '开着的大衣柜', false),
  picture('柜子室友', 150, 250, { x: -220, y: 30, ...hidden }, '柜子里的室友'),
  tap('室友', { x: -60, y: 100, w: 60, h: 100 }, '室友的衣角'),
  tap('室友消失了', { x: -60, y: -60, w: 80, h: 80 }, '空衣柜', false),
  picture('电灯', 90, 60, { x: -20, y: 240 }, '吊灯', [picture('logo', 160, 60, { y: -55 }, '灯光')]),
  picture('玻璃破碎', 100, 60, { x: 140, y: 240, ...hidden }, '碎玻璃'),
  tap('室友和小偷', { x: 180, y: -120, w: 140, h: 120 }, '室友和小偷', false),
  tap('关门3', { x: -230, y: -330, w: 160, h: 220 }, '厕所门'),
  tap('开门3', { x: -230, y: -330, w: 160, h: 220 }, '开着的厕所门', false),
  tap('水龙头', { x: 60, y: -260, w: 100, h: 80 }, '水龙头'),
  picture('水滴', 20, 30, { x: 60, y: -320 }, '水滴'),
  tap('痕迹', { x: 250, y: -320, w: 120, h: 80 }, '地上的痕迹'),
  picture('黑色遮罩', 750, 1110, { y: 112, ...hidden }, '黑色遮罩'),
  tap('电灯', { x: 250, y: 120, w: 70, h: 100 }, '电灯开关'),
  tap('黑影', { x: 60, y: 60, w: 100, h: 220 }, '黑影', false),
  picture('柜子室友放大', 460, 460, { ...hidden }, '室友特写'),
]);

/** What the player reads for the doors and the wardrobe, whose node names carry their state. */
const DOOR_WORDS: Readonly<Record<string, string>> = {
  关门1: '卧室门',
  开门1: '开着的卧室门',
  关门2: '储物间门',
  开门2: '开着的储物间门',
  关门3: '厕所门',
  开门3: '开着的厕所门',
  柜子门关: '大衣柜',
  柜子门开: '开着的大衣柜',
  门: '房门',
  电灯: '电灯开关',
};

const TAP_KEYS = [...new Set([...ROOM_CLUES_273.flat(), ...Object.keys(DOOR_WORDS)])];

/** Level 273: the three rooms (the living room shown), the speech bubble and the black screen of a room change. */
export const level273Prefab = prefab(
  levelScene(273, 'levelMap273', {
    view: [
      LIVING_ROOM,
      ROOMMATES_ROOM,
      BATHROOM,
      itemLayer('hideItemNode'),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      picture('tips', 520, 110, { y: 600, ...hidden }, '说话气泡', [picture('logo', 480, 90, {}, '台词')]),
      picture('黑屏', 750, 1334, { ...hidden }, '黑屏'),
    ],
    props: { ...viewPageRefs(3) },
    words: {
      ...Object.fromEntries(TAP_KEYS.map((key) => [`${TAP_PREFIX}${key}`, DOOR_WORDS[key] ?? key])),
      找到标记: '',
      灯光: '',
      黑屏: '',
      // The bubble reads as the line it shows; a card before its clue's picture comes is blank.
      说话气泡: '',
      台词: '',
      线索卡: '',
    },
  }),
);

/** A found clue's card. */
export const selectItemPrefab = prefab(picture('level273SelectItem', 60, 60, {}, '线索卡').with('level273SelectItem'));

const LINES = [OPENING_LINE, ...LEAVING_LINES, ...ROOM_CLUES_273.flat()];

/** The cards' pictures and the bubble's lines, by path. */
export const PICTURES_273: Readonly<Record<string, SpriteFrame>> = {
  ...Object.fromEntries(ROOM_CLUES_273.flat().map((key) => [`texture/收集物品/${key}`, new SpriteFrame(`${key}卡`, 60, 60)])),
  ...Object.fromEntries(LINES.map((line) => [`texture/tips/${line}`, new SpriteFrame(`“${line}”`, 480, 90)])),
};
