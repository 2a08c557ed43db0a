import { Animation, ArmatureDisplay, Label, Mask, node, prefab, ref, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab, toggledPicture } from '../../../gameform/script';
import type { level251Door } from './level251Door';
import type { levelMap251 } from './levelMap251';
import { digitOfKey } from './keypad251';
import { DOOR_CODE, TOOLS, WALK_IN } from './steps251';

// The classes are attached by name: they come with the script bundle "s251", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap251: PrefabProps<levelMap251>;
    level251Door: PrefabProps<level251Door>;
  }
}

const hidden = { active: false } as const;
const SCENE = { w: 750, h: 1334 } as const;

/** The keypad's keys, 1 to 9 in three rows and 0 below them; each lights its child 0 while pressed. */
const KEY = { w: 130, h: 100, pitchX: 150, pitchY: 115, top: 120 } as const;
const keyAt = (k: number): { x: number; y: number } =>
  k === 9 ? { x: 0, y: KEY.top - 3 * KEY.pitchY } : { x: ((k % 3) - 1) * KEY.pitchX, y: KEY.top - Math.floor(k / 3) * KEY.pitchY };
const key = (k: number): PrefabNodeBuilder =>
  picture(digitOfKey(k), KEY.w, KEY.h, keyAt(k), '按键', [picture('亮', KEY.w, KEY.h, hidden, '按键亮')]);

const panel = picture('显示器', 520, 720, { y: -40, ...hidden }, '密码面板', [
  node('lab', { y: 270, w: 420, h: 90 }).with(Label, { string: '', fontSize: 64 }),
  node('list', Array.from({ length: 10 }, (_, k) => key(k))),
  picture('delete', KEY.w, KEY.h, { x: KEY.pitchX, y: KEY.top - 3 * KEY.pitchY }, '清除键', [picture('亮', KEY.w, KEY.h, hidden, '清除键亮')]),
]);

/** The corridor: the sliding door in its frame, the keypad beside it, the walk-in clip. */
const corridor = node('走廊', SCENE, [
  picture('墙', 750, 1334, {}, '走廊墙'),
  node('推拉门', { y: 60, w: 360, h: 640 }, [picture('门板', 360, 640, {}, '推拉门板')])
    .with(Mask)
    .with('level251Door', {}),
  picture('按钮范围', 120, 160, { x: 270, y: 60 }, '密码锁'),
  // The code, left on a note pinned by the door for whoever comes next, above where the open keypad lies.
  picture('纸条', 190, 170, { x: -270, y: 450, angle: -4 }, '墙上的纸条', [
    node('字1', { y: 35, w: 170, h: 56 }).with(Label, { string: '密码', fontSize: 40 }),
    node('字2', { y: -30, w: 170, h: 56 }).with(Label, { string: DOOR_CODE, fontSize: 44 }),
  ]),
  panel,
]).with(Animation, { clips: { walk: { duration: WALK_IN } }, defaultClip: 'walk' });

/** The basin's water rising, in four frames, then the clean water over it. */
const FILL_FRAMES = ['水位1', '水位2', '水位3', '水位4'];
const BASIN = { x: 0, y: 60, w: 300, h: 130 } as const;

const washroom = node('洗手间', { ...SCENE, ...hidden }, [
  picture('墙', 750, 1334, {}, '洗手间墙'),
  picture('灯', 140, 80, { y: 590 }, '吊灯', [picture('光', 360, 220, { y: -140 }, '灯光')]),
  picture('发光门', 170, 400, { x: -270, y: 300, opacity: 0 }, '发光的门'),
  node('list', [picture('隔间', 190, 420, { x: -270, y: 300 }, '隔间门'), node('人影框', [picture('人影', 120, 300, { x: -270, y: 300, ...hidden }, '门后人影')])]),
  ticketPrefab('玻璃ticket', { y: 390, w: 240, h: 180 }, true),
  picture('脏ticket', 340, 200, { y: -270 }, '地面污渍'),
  ticketPrefab('青苔ticket', { y: -270, w: 320, h: 180 }, true),
  ticketPrefab('水ticket', { y: -270, w: 320, h: 180 }),
  picture('水池', BASIN.w, BASIN.h, { x: BASIN.x, y: BASIN.y }, '洗手池'),
  node('list2', { x: BASIN.x, y: BASIN.y }, FILL_FRAMES.map((frame) => picture(frame, 260, 90, hidden, `池水${frame}`))),
  picture('干净水5', 260, 90, { x: BASIN.x, y: BASIN.y, opacity: 0 }, '满池清水'),
  ticketPrefab('脏1ticket', { ...BASIN, opacity: 0 }, true),
  ticketPrefab('清洁剂ticket', BASIN),
  ticketPrefab('泡沫ticket', BASIN),
  picture('水龙头', 90, 70, { y: 215 }, '水龙头', [toggledPicture('水龙头把手1', 110, 60, ['把手关', '把手开'], { y: 50 })]),
  node('水', { y: 165 }, [
    picture('anim', 30, 110, hidden, '流水'),
    picture('anim1', 60, 110, hidden, '放水水花'),
    picture('dishui', 16, 30, { y: 20 }, '滴水'),
  ]),
  node('mask', { x: 250, y: 280, w: 300, h: 460 }, [picture('dragon', 260, 440, { scale: 0.5 }, '女鬼').with(ArmatureDisplay, {
    animations: { shuohua: { duration: 2, playTimes: 1 }, daiji2: { duration: 1.5, playTimes: 0 } },
  })]).with(Mask),
  picture('对话框', 300, 140, { x: 120, y: 560, scale: 0 }, '女鬼的话'),
]);

const TRAY_Y = -545;
/** A tray tool: its picture, its working point "trigger" and its tip "trigger1" at its head. */
const tool = (name: string, i: number): PrefabNodeBuilder =>
  node(name, { x: -300 + 120 * i, y: TRAY_Y, w: 100, h: 150 }, [
    picture('spr', 100, 150, {}, name),
    node('trigger', { y: 55, w: 20, h: 20 }),
    node('trigger1', { y: 55, w: 40, h: 40 }),
  ]);

/** Level 251: the corridor with its keypad door, then the washroom, the tray below. */
export const level251Prefab = prefab(
  levelScene(251, 'levelMap251', {
    view: [
      itemLayer('hideItemNode'),
      node('mouseNode', SCENE, [corridor, washroom]),
      node('areaNode', { w: 10, h: 10, ...hidden }),
      itemLayer('showItemNode', TOOLS.map((name, i) => tool(name, i)), hidden),
      itemLayer('dropItemNode', [picture('亮油', 320, 180, { y: -270, opacity: 150, ...hidden }, '地面反光')]),
      picture('endItemNode', 750, 1334, { ...hidden, opacity: 180 }, '洗手间干净了'),
    ],
    props: { mouseNode: ref('view/mouseNode'), areaNode: ref('view/areaNode'), endItemNode: ref('view/endItemNode') },
    // A key reads as its digit; a key's lit look is no piece of its own; the cleaner on the basin is not the bottle; the basin's dirt reads as what it is, the tap's handle and the rising water with no counts.
    words: {
      delete: '清除',
      按钮范围: '密码锁',
      清洁剂ticket: '抹上的清洁剂',
      脏1ticket: '洗手池污渍',
      水龙头把手1: '水龙头把手',
      ...Object.fromEntries(FILL_FRAMES.map((name) => [name, '池水'])),
      按键亮: '',
      清除键亮: '',
      ...Object.fromEntries(Array.from({ length: 10 }, (_, k) => [digitOfKey(k), digitOfKey(k)])),
    },
  }),
);
