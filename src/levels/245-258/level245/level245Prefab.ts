import { Animation, ArmatureDisplay, Label, node, prefab, ref, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab, toggledPicture } from '../../../gameform/script';
import type { level245Moon } from './level245Moon';
import type { levelMap245 } from './levelMap245';
import { TOOLS } from './steps245';

// The classes are attached by name: they come with the script bundle "s245", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap245: PrefabProps<levelMap245>;
    level245Moon: PrefabProps<level245Moon>;
  }
}

const hidden = { active: false } as const;

/** The doll on the workbench, and the pots the brush dips in on either side of it. */
export const DOLL = { x: 0, y: 160, w: 300, h: 420 };
export const POT_X = 290;
/** The pieces put on the doll, by group, each with its slot on her; they wait in a row below her. */
export const PUTS = {
  showNode: [{ name: '脸蛋', slot: { x: 0, y: 300 } }],
  show1Node: [
    { name: '蝴蝶结', slot: { x: 0, y: 360 } },
    { name: '纽扣', slot: { x: 0, y: 40 } },
  ],
  show2Node: [
    { name: '帽子', slot: { x: 0, y: 410 } },
    { name: '围巾', slot: { x: 0, y: 190 } },
    { name: '铃铛', slot: { x: 0, y: 110 } },
  ],
} as const;
const SLOTS_OF = { showNode: 'hideNode', show1Node: 'hide1Node', show2Node: 'hide2Node' } as const;
const PUT_ROW_Y = -250;
const PUT_ROW_X = [-300, -180, -60, 60, 180, 300];

const gate = node('游乐园门', { w: 750, h: 1334 }, [
  picture('anim', 400, 160, { y: 360, ...hidden }, 'level245Bats'),
  picture('anim1', 600, 300, { y: 60, ...hidden }, 'level245ParkLights'),
  picture('栏杆1', 500, 420, { y: -160 }, 'level245GateClosed'),
  picture('栏杆2', 250, 420, { x: -125, y: -160, ...hidden }, 'level245GateLeft'),
  picture('栏杆3', 250, 420, { x: 125, y: -160, ...hidden }, 'level245GateRight'),
  // The sign that tells the first move: the moon is pulled down.
  picture('zhilu', 360, 70, { y: -430 }, 'level245PullHint', [node('字', { w: 340, h: 60 }).with(Label, { string: '把月亮往下拉', fontSize: 40 })]),
  picture('月亮', 150, 150, { x: 200, y: 470 }, 'level245Moon').with('level245Moon', {}),
]).with(Animation, { clips: { open: { duration: 1 } }, defaultClip: 'open' });

const wall = node('涂鸦墙', { w: 750, h: 1334, ...hidden }, [
  picture('墙', 700, 900, { y: 60 }, 'level245Wall'),
  toggledPicture('涂鸦1', 220, 220, ['level245Graffiti1', 'level245Graffiti1On'], { x: -180, y: -120 }),
  toggledPicture('涂鸦2', 220, 220, ['level245Graffiti2', 'level245Graffiti2On'], { x: 180, y: -120 }),
  picture('dragon', 320, 320, { y: 300 }, 'level245Claw').with(ArmatureDisplay, { animations: { zhua: { duration: 1, playTimes: 1 } } }),
]);

const putGroup = (group: keyof typeof PUTS, first: number): PrefabNodeBuilder =>
  node(
    group,
    PUTS[group].map((put, i) => picture(put.name, 80, 80, { x: PUT_ROW_X[first + i], y: PUT_ROW_Y }, `level245${put.name}`)),
  );
const slotGroup = (group: keyof typeof PUTS): PrefabNodeBuilder =>
  node(
    SLOTS_OF[group],
    PUTS[group].map((put) => picture(put.name, 80, 80, { ...put.slot, ...hidden }, `level245${put.name}On`)),
  );

const bench = node('工作台', { w: 750, h: 1334, ...hidden }, [
  picture('台面', 750, 700, { y: 60 }, 'level245Bench'),
  picture('组 7', 320, 440, { x: DOLL.x, y: DOLL.y }, 'level245OldDoll'),
  picture('娃娃', 320, 440, { x: DOLL.x, y: DOLL.y, ...hidden }, 'level245Doll'),
  ticketPrefab('白漆ticket', DOLL),
  picture('脸', 180, 140, { y: 300 }, 'level245OldFace'),
  ticketPrefab('脏1ticket', DOLL, true),
  ticketPrefab('清洁剂ticket', { x: 0, y: 100, w: 200, h: 120 }),
  ticketPrefab('眉毛ticket', { x: 0, y: 335, w: 180, h: 50 }),
  ticketPrefab('腮红ticket', { x: 0, y: 245, w: 240, h: 60 }),
  picture('白漆', 90, 90, { x: -POT_X, y: DOLL.y }, 'level245WhitePaint'),
  picture('红漆', 90, 90, { x: POT_X, y: DOLL.y }, 'level245RedPaint'),
  slotGroup('showNode'),
  slotGroup('show1Node'),
  slotGroup('show2Node'),
  putGroup('showNode', 0),
  putGroup('show1Node', 1),
  putGroup('show2Node', 3),
]);

const tumbler = node('不倒翁', { w: 750, h: 1334, ...hidden }, [
  picture('dragon', 360, 500, { y: 100 }, 'level245Tumbler').with(ArmatureDisplay, {
    animations: { huang: { duration: 2, playTimes: 1 }, xiao: { duration: 1, playTimes: 0 } },
  }),
]);

const TRAY_Y = -520;
/** A tray tool: its picture, its working point "trigger" and its tip "trigger1" at its head. */
const tool = (name: string, i: number): PrefabNodeBuilder =>
  node(name, { x: -280 + 140 * i, y: TRAY_Y, w: 90, h: 150 }, [
    picture('spr', 90, 150, {}, `level245${name}`),
    node('trigger', { y: 55, w: 20, h: 20 }),
    node('trigger1', { y: 55, w: 40, h: 40 }),
    ...(name === '刷子' ? [toggledPicture('spr1', 40, 40, ['level245TipWhite', 'level245TipRed'], { y: 55 })] : []),
  ]);

/** Level 245: the park gate, the graffiti wall, the workbench and the tumbler, the tray below. */
export const level245Prefab = prefab(
  levelScene(245, 'levelMap245', {
    view: [
      picture('bg', 750, 1334, {}, 'level245Night'),
      itemLayer('hideItemNode'),
      node('mouseNode', { w: 750, h: 1334 }, [gate, wall, bench, tumbler]),
      node('areaNode', { x: DOLL.x, y: DOLL.y, w: 650, h: 600 }),
      itemLayer('showItemNode', TOOLS.map((name, i) => tool(name, i)), hidden),
      itemLayer('dropItemNode'),
      picture('endItemNode', 750, 1334, { ...hidden, opacity: 180 }, 'level245End'),
    ],
    props: { mouseNode: ref('view/mouseNode'), areaNode: ref('view/areaNode'), endItemNode: ref('view/endItemNode') },
    // The sign's own words say it: no name over them. The doll as it comes to the bench, the two graffiti by where they are
    // on the wall, the pots by their paint's colour, the dirt over the old doll by what the duster sweeps.
    // The gate reads as one, then its halves. A place of a piece put on the doll reads as that piece's
    // place while the piece waits in the row (脸蛋处), and as the piece once it is put there.
    words: {
      zhilu: '',
      '组 7': '旧娃娃',
      脏1ticket: '灰尘',
      涂鸦1: '左边的涂鸦',
      涂鸦2: '右边的涂鸦',
      白漆: '白色油漆',
      红漆: '红色油漆',
      栏杆1: '栏杆',
      栏杆2: '左边的栏杆',
      栏杆3: '右边的栏杆',
      ...Object.fromEntries(Object.values(PUTS).flatMap((group) => group.map((put) => [`level245${put.name}On`, put.name]))),
    },
  }),
);
