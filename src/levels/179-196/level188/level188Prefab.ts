import { Animation, Label, node, prefab, ref, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture, toggledPicture } from '../../../gameform/script';
import type { level188Anim } from './level188Anim';
import type { levelMap188 } from './levelMap188';
import { CODE } from './office188';

// The classes are attached by name: they come with the shared script bundle "s", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap188: PrefabProps<levelMap188>;
    level188Anim: PrefabProps<level188Anim>;
  }
}

/** The iron door's clip: it opens, and at its end the level moves on. */
export const DOOR_CLIP = 1.5;
/** Each scene's walk out (and the corridor's walk into the lift). */
export const WALK_CLIP = 1;
/** The pictures the lift shows at the ninth floor. */
export const PICTURES = 8;
/** The floor display: frame k for floor k + 1. */
const FLOORS = Array.from({ length: 18 }, (_, k) => `level188Floor${k + 1}`);
/** The keypad: keys 1 to 9 in three rows, 0 below them. */
export const KEYS = Array.from({ length: 10 }, (_, k) => (k < 9 ? { x: -150 + 150 * (k % 3), y: 100 - 130 * Math.floor(k / 3) } : { x: 0, y: -290 }));

const walkClips = (extra: Record<string, number> = {}) => ({
  defaultClip: 'walk',
  clips: { walk: { duration: WALK_CLIP }, ...Object.fromEntries(Object.entries(extra).map(([name, duration]) => [name, { duration }])) },
});

const scene = (name: string, active: boolean, children: readonly PrefabNodeBuilder[], clips = walkClips()): PrefabNodeBuilder =>
  node(name, { w: 750, h: 1334, active }, [...children]).with(Animation, clips);

const doors = (gap: number): PrefabNodeBuilder =>
  node('list', { y: 150, w: 400, h: 600 }, [picture('左门', 200, 600, { x: -100 - gap }, 'level188LiftDoor'), picture('右门', 200, 600, { x: 100 + gap }, 'level188LiftDoor')]);

const ironDoor = scene('门', true, [
  picture('背景', 750, 1334, {}, 'level188DoorBg'),
  picture('铁门', 420, 640, { y: 180 }, 'level188IronDoor')
    .with(Animation, { defaultClip: 'open', clips: { open: { duration: DOOR_CLIP, events: [{ time: DOOR_CLIP, func: 'onClipAnim' }] } } })
    .with('level188Anim', {}),
  picture('左机关', 140, 140, { x: -240, y: -380 }, 'level188Switch'),
  picture('右机关', 140, 140, { x: 240, y: -380 }, 'level188Switch'),
  picture('左灯光', 60, 60, { x: -240, y: -260, active: false }, 'level188Lamp'),
  picture('右灯光', 60, 60, { x: 240, y: -260, active: false }, 'level188Lamp'),
  picture('手机屏幕', 300, 460, { y: 220, opacity: 0 }, 'level188Phone', [
    picture('聊讯底', 260, 400, { opacity: 0 }, 'level188ChatBg'),
    ...[1, 2, 3].map((n) => picture(`聊讯对话${n}`, 240, 80, { y: 120 - 110 * (n - 1), active: false }, `level188Chat${n}`)),
  ]),
]);

const corridor = scene(
  '走廊',
  false,
  [
    picture('背景', 750, 1334, {}, 'level188CorridorBg'),
    doors(0),
    picture('灯光', 400, 200, { y: 520, opacity: 0 }, 'level188CorridorLight'),
    picture('夜光层', 750, 1334, {}, 'level188Night'),
    picture('自然光', 750, 1334, { opacity: 160 }, 'level188Daylight'),
    picture('Btn', 100, 140, { x: 280, y: 100 }, 'level188CallPanel', [toggledPicture('btn', 60, 60, ['level188CallOff', 'level188CallOn'])]),
  ],
  walkClips({ 墓地: WALK_CLIP }),
);

const lift = scene('电梯', false, [
  picture('背景', 750, 1334, {}, 'level188LiftBg'),
  doors(200),
  node('list1', { y: 150, w: 400, h: 600 }, Array.from({ length: PICTURES }, (_, i) => picture(`照片${i + 1}`, 120, 160, { x: -130 + 130 * (i % 3), y: 200 - 200 * Math.floor(i / 3), active: false }, `level188Photo${i + 1}`))),
  toggledPicture('1', 120, 80, FLOORS, { y: 560 }),
  toggledPicture('18楼', 90, 90, ['level188Button18Lit', 'level188Button18'], { x: 300, y: 0 }, 1),
  picture('9楼', 90, 90, { x: 300, y: -120, active: false }, 'level188Button9Lit'),
  picture('黑场背景', 750, 1334, { active: false }, 'level188Black'),
]);

/** Dark ink, as written on paper. */
const INK = { r: 30, g: 30, b: 40, a: 255 };
/** What is written on a close-up, large enough to read on a phone. */
const writing = (text: string): PrefabNodeBuilder => node('字迹', { w: 520, h: 120, color: INK }).with(Label, { string: text, fontSize: 52 });

const office = scene('办公室', false, [
  picture('背景', 750, 1334, {}, 'level188OfficeBg'),
  picture('纸张', 160, 120, { x: -240, y: -300 }, 'level188Paper'),
  picture('笔记本', 160, 120, { x: 0, y: -300 }, 'level188Notebook'),
  picture('键盘', 200, 100, { x: 240, y: -300 }, 'level188Keyboard'),
  picture('夜光层', 750, 1334, {}, 'level188OfficeNight'),
  picture('办公室阴影', 750, 1334, { opacity: 200 }, 'level188OfficeShadow'),
  picture('面板', 100, 140, { x: 300, y: 300 }, 'level188LightPanel', [toggledPicture('开', 60, 60, ['level188LightOff', 'level188LightOn'])]),
  // The code is split between the two close-ups: each says which half it holds.
  picture('纸张1', 600, 800, { active: false }, 'level188PaperNear', [writing(`密码前两位：${CODE.slice(0, 2)}`)]),
  picture('笔记本1', 600, 800, { active: false }, 'level188NotebookNear', [writing(`密码后两位：${CODE.slice(2)}`)]),
  picture('电脑桌', 750, 1334, { active: false }, 'level188Computer', [
    node('lab', { y: 330, w: 400, h: 80 }).with(Label, { string: '', fontSize: 60 }),
    picture('登录后界面', 600, 400, { y: 330, active: false }, 'level188LoggedIn'),
    node(
      'list',
      { y: -100, w: 450, h: 520 },
      KEYS.map((at, k) => picture(`键${(k + 1) % 10}`, 120, 110, at, `level188Key${(k + 1) % 10}`)),
    ),
  ]),
]);

/**
 * What the player reads: the call button (its lit and unlit looks are states), the floor buttons and
 * the display by their floors, the keys by their digits, the phone's messages and the captions.
 */
const PLAYER_WORDS: Readonly<Record<string, string>> = {
  Btn: '呼叫',
  level188CallOff: '',
  level188CallOn: '',
  '18楼': '18楼',
  '9楼': '9楼',
  ...Object.fromEntries(FLOORS.map((frame, k) => [frame, `${k + 1}层`])),
  ...Object.fromEntries(KEYS.map((_, k) => [`键${(k + 1) % 10}`, String((k + 1) % 10)])),
  聊讯对话1: '你还在楼里吗？',
  聊讯对话2: '铁门要同时按住两个机关',
  聊讯对话3: '快去18楼办公室',
  // The panel behind the captions is no piece: its lines say it.
  level188Explain: '',
  // The photos on the wall by their order, as a player counts them.
  ...Object.fromEntries(Array.from({ length: PICTURES }, (_, i) => [`照片${i + 1}`, `第${i + 1}张照片`])),
  level188Caption: '快逃出去',
  level188Hint1: '密码不对',
  level188Hint2: '看看纸张和笔记本',
};

/** Level 188: the four scenes, the captions over them and the cover of the win. */
export const level188Prefab = prefab(
  levelScene(188, 'levelMap188', {
    words: PLAYER_WORDS,
    view: [
      itemLayer('hideItemNode'),
      node('mouseNode', { w: 750, h: 1334 }, [ironDoor, corridor, lift, office]),
      node('areaNode', { w: 650, h: 900 }),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      picture('explain', 640, 300, { y: 420, opacity: 0 }, 'level188Explain', [
        picture('len', 600, 60, { y: 60, opacity: 0 }, 'level188Caption'),
        picture('len1', 600, 60, { y: 20, opacity: 0 }, 'level188Hint1'),
        picture('len2', 600, 60, { y: -60, opacity: 0 }, 'level188Hint2'),
      ]),
      picture('endItemNode', 750, 1334, { active: false, opacity: 200 }, 'level188Escaped'),
    ],
    props: { mouseNode: ref('view/mouseNode'), areaNode: ref('view/areaNode'), endItemNode: ref('view/endItemNode') },
  }),
);
