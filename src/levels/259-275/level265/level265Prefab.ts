import { ArmatureDisplay, Label, node, prefab, ProgressBar, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import { BAR_LENGTH, BAR_START_X, LOOSE_THINGS, OPENING_HINT, OUTFIT_WORDS, OUTFITS, RUBBISH } from './flat265';

const moods = (names: readonly string[]): Record<string, { duration: number; playTimes: number }> =>
  Object.fromEntries(names.map((name) => [name, { duration: 1, playTimes: 0 }]));

/** What lies about the room, in rows along the floor: the loose things, the rubbish, the clothes and the groceries. */
const ROOM = [...LOOSE_THINGS, '内裤', '袜子', '牛奶', '番茄', '包菜', '香水', '相框', ...OUTFITS.map((n) => `衣服${n}`)];
const roomAt = (i: number): { x: number; y: number } => ({ x: -300 + 120 * (i % 6), y: -150 - 95 * Math.floor(i / 6) });

const roomThing = (name: string, i: number): PrefabNodeBuilder => {
  const at = roomAt(i);
  return picture(name, 70, 70, at, name.includes('衣服') ? `${name.slice(2)}号衣服` : name);
};

/**
 * The places of the loose things: shelves along the top of the flat, left of the door, four cells a row,
 * each cell wide enough for its name to sit inside it rather than crowd its neighbours'.
 */
const shelfAt = (i: number): { x: number; y: number } => ({ x: -310 + 150 * (i % 4), y: 565 - 50 * Math.floor(i / 4) });
/** The shelves the loose things' places lie on: the room's backdrop behind them would hide their outlines. */
const shelves = picture('置物架', 600, 200, { x: -67, y: 490 }, '置物架');

/**
 * The containers shut, as the room shows them: a closed container is its open picture drawn clear
 * (opacity 0) over these, so the player sees where the wardrobe, the drawer and the fridge stand and
 * taps them there.
 */
const shutContainers: PrefabNodeBuilder[] = [
  picture('衣柜门', 220, 300, { x: -250, y: 230 }, '关着的衣柜'),
  picture('抽屉面', 160, 110, { x: 240, y: 300 }, '关着的抽屉'),
  picture('冰箱门', 160, 200, { x: 240, y: 60 }, '关着的冰箱'),
];

const slots: PrefabNodeBuilder[] = [
  picture('衣柜打开', 220, 300, { x: -250, y: 230, opacity: 0 }, '衣柜'),
  picture('抽屉打开', 160, 110, { x: 240, y: 300, opacity: 0 }, '抽屉'),
  picture('冰箱打开', 160, 200, { x: 240, y: 60, opacity: 0 }, '冰箱'),
  ...OUTFITS.map((n) => picture(`衣服${n}`, 60, 130, { x: -320 + 70 * (n - 1), y: 230, active: false }, `挂好的${n}号衣服`)),
  picture('内裤', 50, 40, { x: 210, y: 300, active: false }, '叠好的内裤'),
  picture('袜子', 50, 40, { x: 270, y: 300, active: false }, '叠好的袜子'),
  picture('牛奶', 40, 60, { x: 200, y: 100, active: false }, '冰箱里的牛奶'),
  picture('番茄', 40, 40, { x: 250, y: 100, active: false }, '冰箱里的番茄'),
  picture('包菜', 50, 50, { x: 230, y: 20, active: false }, '冰箱里的包菜'),
  ...LOOSE_THINGS.map((name, i) => picture(name, 130, 44, { ...shelfAt(i), active: false }, `放好的${name}`)),
  picture('香水', 40, 60, { x: 230, y: 405, active: false }, '梳妆台上的香水', [picture('anim', 40, 40, { y: 40, active: false }, '香雾')]),
  picture('相框', 80, 60, { x: 110, y: 330, active: false }, '挂好的相框'),
  picture('被子2', 220, 110, { x: -40, y: 320, active: false }, '铺好的被子'),
  picture('垃圾', 90, 110, { x: 320, y: -80 }, '垃圾桶'),
  picture('猫1', 90, 80, { x: -85, y: 110 }, '饿肚子的猫'),
  picture('猫2', 90, 80, { x: -85, y: 110, active: false }, '吃饱的猫'),
  picture('猫粮', 60, 30, { x: 40, y: 100, active: false }, '碗里的猫粮'),
  picture('猫粮袋', 70, 90, { x: 40, y: 30 }, '猫粮袋'),
  picture('role', 160, 320, { x: 0, y: 200, active: false }, '来访的人').with(ArmatureDisplay, { animations: moods(['daiji1', 'daiji2', 'daiji3', 'shuohua1', 'shuohua2']) }),
];

const character = (name: string, active: boolean, frame: string, animated = false): PrefabNodeBuilder => {
  const body = picture(name, 120, 240, { x: 120, y: 150, active }, frame);
  return animated ? body.with(ArmatureDisplay, { animations: moods(['daiji0', 'daiji1', 'daiji2', 'daiji3']) }) : body;
};

const room: PrefabNodeBuilder[] = [
  picture('枕头', 120, 50, { x: -40, y: 360 }, '枕头'),
  picture('被子1', 220, 110, { x: -40, y: 320 }, '乱成一团的被子'),
  picture('被子2', 220, 110, { x: -40, y: 320, active: false }, '抖开的被子'),
  character('role1', true, '睡懒觉的我'),
  character('role2', false, '伸懒腰的我'),
  character('role3', false, '站起来的我', true),
  character('role4', false, '门口的我', true),
  ...Array.from({ length: RUBBISH }, (_, k) =>
    picture('垃圾', 60, 50, roomAt(ROOM.length + k), ['螺蛳粉盒', '纸团', '饮料瓶'][k]!, k === 0 ? [picture('螺蛳粉', 30, 20, {}, '剩下的螺蛳粉')] : []),
  ),
  ...ROOM.map(roomThing),
];

/** Level 265: the flat, the door, the bar of the elapsed time and the OK button. */
export const level265Prefab = prefab(
  levelScene(265, 'levelMap265', {
    view: [
      picture('bg', 750, 1334, {}, '出租屋'),
      ...shutContainers,
      shelves,
      itemLayer('hideItemNode', slots),
      itemLayer('showItemNode', room),
      picture('门', 120, 260, { x: 320, y: 420 }, '房门'),
      // The hint's words kept between the bar and the shelves once the hint has faded: who comes, and what is to be done.
      node('来访提示', { y: 610, w: 700, h: 38 }).with(Label, { string: OPENING_HINT, fontSize: 34 }),
      node('progress', { y: 640, w: BAR_LENGTH, h: 20 }, [
        node('point', { x: BAR_START_X, w: 30, h: 30 }, [picture('spin', 24, 24, {}, '时间指针')]),
      ]).with(ProgressBar, { progress: 0, totalLength: BAR_LENGTH }),
      picture('btnOK', 160, 70, { x: 300, y: -620 }, '完成'),
      // The hint grows in over its own kept line and fades into it, leaving the room's pieces and places uncovered.
      picture('tips', 700, 36, { y: 611, active: false }, '开场提示', [node('话', { w: 680, h: 36 }).with(Label, { string: OPENING_HINT, fontSize: 34 })]),
      itemLayer('dropItemNode'),
    ],
    props: { progress: ref('view/progress', ProgressBar) },
    // The outfits by what they are, in the room and on their hangers in the wardrobe; the hint's card is its words.
    words: {
      开场提示: '',
      // The quilt is one quilt, tangled or shaken out; the perfume's mist is no piece.
      被子1: '被子',
      被子2: '被子',
      香雾: '',
      ...Object.fromEntries(
        OUTFITS.flatMap((n) => [
          [`衣服${n}`, OUTFIT_WORDS[n]!],
          [`挂好的${n}号衣服`, `挂${OUTFIT_WORDS[n]!}处`],
        ]),
      ),
    },
  }),
);
