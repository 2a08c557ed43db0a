import { Animation, Label, node, prefab, ref, SpriteFrame } from '../../../engine';
import { itemLayer, levelScene, picture, viewPageRefs } from '../../../gameform/script';
import { CODE, PIECES } from './escape269';

const SCREEN = { w: 750, h: 1334 };
/** The bedroom's halves are each a screen wide in the view's units (the view shows at 0.9). */
const HALF = 750 / 0.9;
const road = { group: 'road' } as const;
const hidden = { active: false } as const;

/** The entrance: the yard gate, the clock whose hour hand is set, the picture of four pieces, the door. */
const map1 = node('map1', SCREEN, [
  picture('bg', 750, 1334, {}, '鬼屋门口'),
  picture('院', 260, 200, { x: -200, y: 470 }, '院门'),
  picture('钟', 240, 240, { x: 0, y: 170 }, '挂钟'),
  picture('分针', 90, 12, { x: 0, y: 170, ax: 0, angle: 90 }, '分针'),
  picture('时针', 110, 26, { x: 0, y: 170, ax: 0, angle: 135 }, '时针', [node('trigger', { x: 55, w: 110, h: 26 })]),
  picture('画框', 520, 160, { y: -150 }, '画框'),
  ...PIECES.map((name, k) => picture(name, 120, 120, { x: -180 + 120 * k, y: -150, ...hidden }, `画上的${name}`, [picture('logo', 120, 120, hidden, `显出的${name}`)])),
  node('拼画', { y: -450, w: 700, h: 200 }, PIECES.map((name, k) => picture(name, 120, 120, { x: [-80, 240, -240, 80][k] }, `${name}字碎片`, [node('trigger', { w: 120, h: 120 })]))),
  picture('门', 200, 300, { x: 230, y: 430 }, '关着的门', ['门缝', '半开的门', '大开的门'].map((frame, k) => picture(String(k + 1), 200, 300, hidden, frame))),
  node('stopMove', { ...SCREEN, ...hidden }),
]).with(Animation, { clips: { 开门: { duration: 1 } }, defaultClip: '开门' });

const map2 = node('map2', { ...SCREEN, ...hidden }, [picture('bg', 750, 1334, {}, '黑暗'), picture('tipsNode', 600, 400, { y: 100, ...hidden }, '尖叫的脸')]);

/**
 * The keypad's rows, from the top: 1–3, 4–6, 7–9, then 0. The two upper rows and the two lower ones
 * leave the close-up's middle free, where its own name is written, so no digit's name is pushed off
 * its key onto the key below.
 */
const KEY_ROWS = [215, 105, -80, -190] as const;

/** The code box's close-up: a keypad of ten digits, the entry, and the opened box with its key. */
const closeUp = picture('密码箱展开', 600, 760, { y: 60, ...road, ...hidden }, '密码箱特写', [
  node('按钮节点', { w: 420, h: 540, ...road }, [...'1234567890'].map((digit, k) => picture(digit, 120, 90, { x: k === 9 ? 0 : -130 + 130 * (k % 3), y: KEY_ROWS[Math.floor(k / 3)]!, ...road }, `数字键${digit}`))),
  node('labNum', { y: 320, w: 400, h: 80, ...road }).with(Label, { string: '', fontSize: 60 }),
  picture('密码箱打开', 500, 500, { ...road, ...hidden }, '打开的密码箱', [picture('钥匙', 140, 80, { y: -40, ...road }, '钥匙')]),
]);

/** The bedroom: its left half (door, window, television, bed), its right half (cabinets, box, vessel, flasks, flashlight), and what stays on screen. */
const map3 = node('map3', { ...SCREEN, ...hidden }, [
  picture('bg1', HALF, 1334, { x: 0 }, '卧室左边'),
  picture('bg2', HALF, 1334, { x: HALF }, '卧室右边'),
  picture('房门', 220, 400, { x: -250, y: 150 }, '卧室门'),
  picture('门打开', 220, 400, { x: -250, y: 150, ...hidden }, '开着的门'),
  picture('女鬼', 160, 340, { x: -250, y: 150, ...hidden }, '女鬼'),
  node('敲门动画', { x: -250, y: 400, w: 200, h: 100, ...hidden }, ['1', '2', '3'].map((name, k) => picture(name, 60, 60, { x: -60 + 60 * k, ...hidden }, `敲门声${name}`))),
  picture('窗户', 280, 200, { x: 150, y: 430 }, '窗户'),
  picture('窗户碎', 280, 200, { x: 150, y: 430, ...hidden }, '碎窗户'),
  picture('窗帘左关闭', 140, 200, { x: 80, y: 430 }, '左窗帘'),
  picture('窗帘右关闭', 140, 200, { x: 220, y: 430 }, '右窗帘'),
  picture('电视', 200, 150, { x: -180, y: -60 }, '电视机'),
  picture('电视开', 200, 150, { x: -180, y: -60, ...hidden }, '开着的电视'),
  picture('电视碎', 200, 150, { x: -180, y: -60, ...hidden }, '碎电视'),
  picture('按钮电视开', 70, 44, { x: -180, y: -165 }, '电视开关'),
  picture('床', 420, 220, { x: 150, y: -290 }, '床'),
  picture('床单掀起', 420, 220, { x: 150, y: -290 }, '掀起的床单', [picture('躲', 150, 70, { y: -20, ...hidden }, '躲进床底')]),
  picture('按钮纸条', 80, 60, { x: -300, y: -330 }, '桌上的纸条'),
  picture('按钮柜子打开1', 180, 260, { x: 640, y: 250 }, '柜子一'),
  picture('柜子打开1', 180, 260, { x: 640, y: 250, ...hidden }, '开着的柜子一'),
  picture('按钮柜子打开2', 180, 260, { x: 1030, y: 250 }, '柜子二'),
  picture('柜子打开2', 180, 260, { x: 1030, y: 250, ...hidden }, '开着的柜子二'),
  picture('锤子', 60, 120, { x: 1030, y: 230, ...hidden }, '锤子'),
  node('箱子', { x: 640, y: -150, w: 140, h: 120 }, [
    picture('1', 140, 120, {}, '上锁的箱子'),
    picture('2', 140, 120, hidden, '冒烟的箱子'),
    picture('3', 140, 120, hidden, '溶掉的箱子'),
  ]),
  picture('按钮密码箱展开', 120, 100, { x: 640, y: -150, ...hidden }, '密码箱'),
  picture('硫酸', 110, 130, { x: 1030, y: -150 }, '量杯', [
    picture('红', 100, 70, { y: -20, ...hidden }, '杯里的红水'),
    picture('蓝', 100, 70, { y: -20, ...hidden }, '杯里的蓝水'),
    picture('硫酸', 100, 70, { y: -20, ...hidden }, '杯里的硫酸'),
  ]),
  ...(['红', '蓝'] as const).map((colour, k) =>
    picture(colour, 70, 110, { x: 860 + 200 * k, y: 40 }, `${colour}药瓶`, [
      picture('logo', 60, 60, { y: -15 }, `${colour}药水`),
      picture('anim', 30, 100, { x: -40, y: -60, ...hidden }, `${colour}水流`),
      node('trigger', { y: -40, w: 40, h: 40 }),
    ]),
  ),
  // The beam is light: what it falls on (the written code) shows through it.
  picture('手电筒', 70, 130, { x: 560, y: -370 }, '手电筒', [picture('logo', 120, 160, { y: 140, opacity: 90, ...hidden }, '光束'), node('trigger', { y: 170, w: 40, h: 40 })]),
  // What the flashlight finds on the wall: the box's code, written large.
  picture('密码', 160, 70, { x: 1000, y: -390, ...hidden }, '墙上的数字', [node('数字', { w: 160, h: 70 }).with(Label, { string: CODE, fontSize: 56 })]),
  picture('btnLeft', 70, 110, { x: -350, y: 0, ...road, ...hidden }, '向左看'),
  picture('btnRight', 70, 110, { x: 350, y: 0, ...road, ...hidden }, '向右看'),
  picture('纸条', 500, 400, { y: 100, ...road, ...hidden }, '纸条上的字'),
  closeUp,
  node('睁眼', { ...SCREEN, ...road }, ['闭着的眼', '眯着的眼', '半睁的眼', '睁开的眼'].map((frame, k) => picture(String(k + 1), 750, 1334, hidden, frame))),
]);

/** Under the bed, drawn at half size so that the feet walk past within the screen. */
const map4 = node('map4', { ...SCREEN, scale: 0.5, ...hidden }, [
  picture('bg', 1680, 2680, {}, '床底下'),
  picture('闪红', 1680, 2680, {}, '红光'),
  picture('右脚', 160, 100, { x: -500, y: -300 }, '右脚', [picture('影子', 160, 40, { y: -60 }, '脚影')]),
  picture('左脚', 160, 100, { x: -650, y: -520 }, '左脚'),
  picture('鬼', 400, 600, { x: 300, y: 250, ...hidden }, '床边的鬼'),
  picture('电池', 80, 120, { x: 0, y: -650, ...hidden }, '电池'),
  picture('返回按钮', 260, 140, { x: 560, y: 1100, ...hidden }, '爬出床底'),
]);

// The night falls over the bedroom without hiding it: the door the key opened shows through at the win.
const map5 = node('map5', { ...SCREEN, ...hidden }, [picture('bg', 750, 1334, { opacity: 150 }, '夜色'), picture('logo', 600, 500, { scale: 0, ...hidden }, '被抓住了')]);
const map6 = picture('map6', 750, 1334, hidden, '醒来的提示', [picture('logo', 600, 300, { y: 200, scale: 0, ...hidden }, '找钥匙逃出去')]);

/** Level 269: the six pages, the tool bar between the bedroom and the intro, the end page on top. */
export const level269Prefab = prefab(
  levelScene(269, 'levelMap269', {
    view: [
      itemLayer('hideItemNode'),
      map1,
      map2,
      map3,
      map4,
      picture('toolsNode', 700, 110, { y: -600 }, '工具栏'),
      map6,
      map5,
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    props: { ...viewPageRefs(6), toolsNode: ref('view/toolsNode') },
    // The buttons the scripts name by what they open read as the things themselves; a key reads as its digit.
    words: {
      按钮柜子打开1: '柜子一',
      按钮柜子打开2: '柜子二',
      按钮密码箱展开: '密码箱',
      密码箱展开: '密码箱特写',
      窗帘左关闭: '左窗帘',
      窗帘右关闭: '右窗帘',
      按钮电视开: '电视开关',
      按钮纸条: '桌上的纸条',
      ...Object.fromEntries([...'1234567890'].map((digit) => [`数字键${digit}`, digit])),
      // A piece laid in the picture reads as its character, narrow enough for its square, so the row reads as
      // the words being built; the character it shows once the picture is whole is the same piece, no second name.
      ...Object.fromEntries(PIECES.flatMap((name) => [
        [`画上的${name}`, name],
        [`显出的${name}`, ''],
      ])),
    },
  }),
);

const CARD_FRAMES = ['锤子卡片', '硫酸卡片', '电池卡片'];

/** A tool card of the bar: its picture (the acid inside the bottle, with its stream) on the card. */
export const level269SelectItemPrefab = prefab(
  node('level269SelectItem', { w: 90, h: 90 }, [
    picture('logo', 90, 90, {}, CARD_FRAMES[0], [picture('logo', 60, 60, hidden, '瓶里的硫酸', [picture('anim', 24, 80, { y: -60, ...hidden }, '硫酸流')])]),
  ]).with('level269SelectItem', { logo: ref('logo'), spriArr: CARD_FRAMES.map((frame) => new SpriteFrame(frame, 90, 90)) }),
);
