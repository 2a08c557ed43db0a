import { Animation, ArmatureDisplay, type ArmatureAnimationData, Label, node, prefab, ref, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { armatureAnimations, itemLayer, levelScene, picture, ticketPrefab, toggledPicture } from '../../../gameform/script';
import type { level253Lamp } from './level253Lamp';
import type { levelMap253 } from './levelMap253';
import { TAPE_PULL } from './level253Item2';
import { LANTERNS, TOOLS } from './steps253';

// The classes are attached by name: they come with the script bundle "s253", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap253: PrefabProps<levelMap253>;
    level253Lamp: PrefabProps<level253Lamp>;
  }
}

const hidden = { active: false } as const;
const SCENE = { w: 750, h: 1334 } as const;

const words = (name: string, text: string, fields: Parameters<typeof node>[1] = {}, size = 34): PrefabNodeBuilder =>
  node(name, { w: 600, h: 60, ...fields }).with(Label, { string: text, fontSize: size });

const armature = (animations: Record<string, ArmatureAnimationData>) => [ArmatureDisplay, { animations }] as const;

/** The fair's gate at night: the moon, the clown's head on its spring, the two gates and their four lanterns. */
const gate = node('大门', SCENE, [
  picture('夜空', 750, 1334, {}, '游乐园夜空'),
  picture('月亮', 140, 140, { x: 230, y: 540 }, '月亮'),
  words('提示', '点亮大门上的四盏灯笼', { y: 440 }),
  picture('小丑头', 160, 160, { y: 300 }, '弹簧小丑头'),
  node('anim', { y: 420, w: 500, h: 160, ...hidden }, [0, 1, 2].map((i) => picture(`蝙蝠${i + 1}`, 120, 70, { x: -160 + 160 * i }, '蝙蝠').with(...armature(armatureAnimations({ once: ['newAnimation_复制1', 'newAnimation', 'newAnimation_复制2'] }))))),
  picture('anim1', 600, 300, { y: 40, ...hidden }, '游乐园灯光'),
  node('list', [picture('门1', 260, 520, { x: -130, y: -120 }, '左大门'), picture('门2', 260, 520, { x: 130, y: -120 }, '右大门')]),
  ...LANTERNS.map((name, i) => toggledPicture(name, 80, 110, ['灯笼暗', '灯笼亮'], { x: -255 + 170 * i, y: 190 }).with('level253Lamp', {})),
  picture('dragon', 220, 360, { y: -160, ...hidden }, '出门的小丑').with(...armature(armatureAnimations({ once: ['1'], loop: ['2'] }, 1.5))),
]).with(Animation, { clips: { walk: { duration: 3.5 } }, defaultClip: 'walk' });

/** Inside the fair: the clown walks in from the left. */
const fair = node('游乐场', { ...SCENE, ...hidden }, [
  picture('夜景', 750, 1334, {}, '游乐场夜景'),
  picture('dragon', 220, 360, { x: -280, y: -100 }, '走来的小丑').with(...armature({ daiji: { duration: 1.5, playTimes: 0 } })),
]);

/** The clown in the bathroom, his face and body high on the screen. */
const FACE = { y: 330 } as const;
const BODY = { x: 0, y: 40, w: 280, h: 320 } as const;
const PIECE_Y = -360;
const choice = (name: string, x: number, y: number, w: number, h: number, shown = true): PrefabNodeBuilder => picture(name, w, h, { x, y, active: shown }, name);

const bathroom = node('浴室', { ...SCENE, ...hidden }, [
  picture('瓷砖墙', 750, 1334, {}, '浴室瓷砖'),
  picture('架子', 160, 240, { x: -280, y: -180 }, '左置物架'),
  picture('架子2', 100, 240, { x: 280, y: -180 }, '右置物架'),
  picture('水', 60, 90, { x: -280, y: -120 }, '一杯水'),
  picture('杯子', 60, 70, { x: -280, y: -220 }, '漱口杯'),
  picture('颜料1', 50, 50, { x: -210, y: -120 }, '白颜料盒'),
  picture('颜料2', 50, 50, { x: -210, y: -220 }, '红颜料盒'),
  picture('杯子1', 60, 70, { x: 280, y: -120 }, '牙刷杯'),
  picture('杯子2', 60, 70, { x: 280, y: -220 }, '肥皂杯'),
  picture('小丑', 300, 620, { y: 160 }, '脏小丑'),
  picture('衣服1', 300, 280, { y: BODY.y }, '破旧的衣服'),
  node('衣服', [choice('条纹服', 0, BODY.y, 300, 280, false), choice('圆点服', 0, BODY.y, 300, 280, false)]),
  node('头发', [choice('红发', 0, 470, 260, 110, false), choice('绿发', 0, 470, 260, 110, false)]),
  ticketPrefab('污垢ticket', BODY, true),
  ticketPrefab('头发ticket', { y: 460, w: 280, h: 120 }, true),
  ticketPrefab('白染料ticket', { y: FACE.y, w: 220, h: 180 }),
  ticketPrefab('器官ticket', { y: FACE.y - 60, w: 120, h: 50 }),
  // The beard below the mouth and the wound above the eyes lie clear of the teeth's and the eyes' places, so each reads its own name.
  ticketPrefab('胡子ticket', { y: FACE.y - 115, w: 200, h: 60 }, true),
  picture('肉', 110, 50, { x: 60, y: FACE.y + 62 }, '伤口'),
  ticketPrefab('绷带ticket', { x: 60, y: FACE.y + 62, w: 110, h: 50 }, true),
  node('list1', { y: FACE.y - 20, w: 60, h: 50 }, [toggledPicture('鼻子', 60, 50, ['灰鼻子', '红鼻子'])]),
  node('list', [toggledPicture('眼睛', 180, 50, ['空眼眶', '小丑眼睛'], { y: FACE.y + 10 }), picture('牙齿', 120, 40, { y: FACE.y - 60, ...hidden }, '小丑牙齿')]),
  node('showNode', [choice('眼睛', -200, PIECE_Y, 120, 60), choice('牙齿', 200, PIECE_Y, 120, 60)]),
  picture('衣架1', 180, 240, { x: -260, y: 60, ...hidden }, '左衣架'),
  picture('衣架2', 180, 240, { x: 260, y: 60, ...hidden }, '右衣架'),
  node('show2Node', { ...hidden }, [choice('红发', -260, 80, 150, 100), choice('绿发', 260, 80, 150, 100)]),
  node('show1Node', { ...hidden }, [choice('条纹服', -260, 40, 160, 200), choice('圆点服', 260, 40, 160, 200)]),
  node('hide2Node', { y: 200, w: 360, h: 640 }),
]);

/** The Ferris wheel: its turning disc with six cabins, and the dressed clown before it. */
const DANCES = Object.fromEntries(
  [1, 2, 3, 4].flatMap((id) => [
    [`daiji${id}`, { duration: 1, playTimes: 2 }],
    [`wai${id}`, { duration: 1.5, playTimes: 1 }],
    [`waidai${id}`, { duration: 1, playTimes: 0 }],
  ]),
);
const wheel = node('摩天轮', { ...SCENE, ...hidden }, [
  picture('夜空', 750, 1334, {}, '游乐园夜空'),
  node('摩天轮', { y: 220 }, [
    picture('摩天盘', 520, 520, {}, '摩天轮盘', Array.from({ length: 6 }, (_, i) => {
      const a = (i * Math.PI) / 3;
      return picture(`车厢${i + 1}`, 70, 70, { x: Math.round(230 * Math.cos(a)), y: Math.round(230 * Math.sin(a)) }, '摩天轮车厢');
    })),
  ]),
  picture('dragon', 240, 380, { y: -300 }, '打扮好的小丑').with(...armature(DANCES)),
]);

const TRAY_Y = -560;
/** A tray tool: its picture, its working point "trigger" and its tip "trigger1" at its head; the step tools with their clip. */
const tool = (name: string, i: number): PrefabNodeBuilder => {
  const built = node(name, { x: -315 + 105 * i, y: TRAY_Y, w: 90, h: 150 }, [
    picture('spr', 90, 150, {}, name),
    node('trigger', { y: 55, w: 20, h: 20 }),
    node('trigger1', { y: 55, w: 40, h: 40 }),
  ]);
  if (name === '胶布') return built.with(Animation, { clips: { pull: { duration: TAPE_PULL } }, defaultClip: 'pull' });
  if (name === '钳子') return built.with(Animation, { clips: { pinch: { duration: 1 } }, defaultClip: 'pinch' });
  return built;
};

/** Level 253: the gate, the fair, the bathroom and the Ferris wheel, the tray below. */
export const level253Prefab = prefab(
  levelScene(253, 'levelMap253', {
    view: [
      itemLayer('hideItemNode'),
      node('mouseNode', SCENE, [gate, fair, bathroom, wheel]),
      node('areaNode', { y: 160, w: 520, h: 760 }),
      itemLayer('showItemNode', TOOLS.map((name, i) => tool(name, i)), hidden),
      itemLayer('dropItemNode'),
      picture('endItemNode', 220, 70, { x: -240, y: 610 }, '夜游乐园招牌'),
    ],
    props: { mouseNode: ref('view/mouseNode'), areaNode: ref('view/areaNode'), endItemNode: ref('view/endItemNode') },
    // The eyes and teeth once on the face are no pieces any more, so the bandage and the nose read beside them; the red
    // paint's layer is the mouth it reddens, the white paint's the face it whitens.
    // The four lanterns on the gate are alike, lit or not: one name with no count.
    words: { dragon: '小丑', 小丑眼睛: '', 小丑牙齿: '', 白染料ticket: '脸', 器官ticket: '嘴唇', ...Object.fromEntries(LANTERNS.map((name) => [name, '灯笼'])) },
  }),
);

/** The hair and beard cut off: they fall by themselves. */
export const cuttingsPrefab = prefab(picture('toufa_31', 40, 40, {}, '碎发').with('fadingEffect'));
