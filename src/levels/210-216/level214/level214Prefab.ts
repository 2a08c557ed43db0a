import { ArmatureDisplay, Label, node, prefab, ref, type NodeFields, type Prefab, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { boxPicture, controllerClick, effectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import type { levelMap214 } from './levelMap214';
import { ANSWERS, BROW, CLOTHES, DROP, FLOSS, FOUNDATION, HAT, HOOD, SKIT_LINES, SMILE, SPATULA, SPONGE, STICKER, TWEEZERS, WIG } from './steps214';

// The controller is attached by name: it comes with the script bundle "s214", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap214: PrefabProps<levelMap214>;
  }
}

const hidden = { active: false } as const;
const FACE = { y: 150, w: 260, h: 300 } as const;
const EYE_Y = 190;
const MOUTH_Y = 60;

const words = (name: string, text: string, fields: NodeFields, size = 34): PrefabNodeBuilder => node(name, { w: 560, h: 50, ...fields }).with(Label, { string: text, fontSize: size });
const armature = (animations: Record<string, { duration: number; playTimes: number }>) => ({ animations });

/** A place on her, hidden until its item is put there. */
const place = (name: string, fields: NodeFields & { w: number; h: number }, frame: string): PrefabNodeBuilder => picture(name, fields.w, fields.h, { ...fields, ...hidden }, frame);

/** A floss target: her neat teeth there, and (its child names it) the gap the floss leaves. */
const teeth = (x: number, gap: string): PrefabNodeBuilder => picture(FLOSS, 44, 26, { x, y: MOUTH_Y - 4 }, '整齐的牙', [node(gap, { w: 1, h: 1 })]);
const gap = (x: number, name: string): PrefabNodeBuilder => picture(name, 44, 26, { x, y: MOUTH_Y - 4, ...hidden }, '豁牙');

/** A slimming sticker: stuck on (its first child names the cheek under it), then half peeled. */
const sticker = (x: number, cheek: string): PrefabNodeBuilder =>
  node(STICKER, { x, y: 110, w: 60, h: 80 }, [picture(cheek, 60, 80, {}, '贴着的瘦脸贴'), picture('半撕', 60, 80, hidden, '半撕的瘦脸贴')]);
const cheek = (x: number, name: string): PrefabNodeBuilder => picture(name, 60, 80, { x, y: 110, ...hidden }, '老人松弛的腮');

/**
 * The woman, in drawing order: her clothes and the old man's, her face with its sallow glow and mask,
 * her hair and the places of the hood, the wig and the hat, the foundation (a paint layer), the drops and
 * their ticket, the brows, her eyes, the teeth the floss cleans, the spatula's wrinkles, the stickers on
 * her cheeks, and her mouths and the old man's.
 */
function woman(): PrefabNodeBuilder {
  return node('roleNode', { y: 120, w: 560, h: 820 }, [
    picture('女前衣服', 420, 280, { y: -250 }, '女装'),
    place(CLOTHES, { y: -250, w: 440, h: 300 }, '老头的衣服'),
    picture('脸', 280, 340, { y: FACE.y }, '女人的脸'),
    picture('发黄', 280, 340, { y: FACE.y }, '暗黄的脸色'),
    picture('面膜', 240, 280, { y: FACE.y }, '面膜'),
    picture('女黑头发', 340, 200, { y: 330 }, '黑长发'),
    place(HOOD, { y: 330, w: 320, h: 200 }, '戴上的头套'),
    place('头发', { y: 340, w: 340, h: 220 }, '花白头发'),
    place(HAT, { y: 430, w: 300, h: 120 }, '老头帽'),
    ticketPrefab('美妆蛋ticket', { ...FACE }),
    ...[[-60, 170], [60, 170], [0, 100]].map(([x, y]) => place(DROP, { x, y, w: 40, h: 40 }, '一滴粉底')),
    ticketPrefab('粉底液滴ticket', { ...FACE }),
    ticketPrefab('眉笔ticket', { y: 225, w: 200, h: 36 }),
    picture('女左眼', 50, 30, { x: -55, y: EYE_Y }, '睁开的左眼'),
    picture('女右眼', 50, 30, { x: 55, y: EYE_Y }, '睁开的右眼'),
    picture('闭眼', 180, 30, { y: EYE_Y, ...hidden }, '闭着的眼睛'),
    picture('女嘴', 70, 24, { y: MOUTH_Y }, '红唇'),
    picture('女张嘴', 70, 40, { y: MOUTH_Y, ...hidden }, '张开的嘴'),
    gap(-25, '左豁牙'),
    gap(25, '右豁牙'),
    teeth(-25, '左豁牙'),
    teeth(25, '右豁牙'),
    ticketPrefab('刮刀ticket', { y: 130, w: 220, h: 160 }),
    cheek(-110, '左腮'),
    cheek(110, '右腮'),
    sticker(-110, '左腮'),
    sticker(110, '右腮'),
    place('老头嘴', { y: MOUTH_Y - 5, w: 110, h: 50 }, '老头的笑嘴'),
  ]);
}

const ROW_A = -430;
const ROW_B = -575;

/** A scratch tool: its picture, its shadow at rest, its working point at its tip, and its own children. */
const tool = (name: string, x: number, y: number, frame: string, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 90, 110, { x, y }, frame, [picture('shader', 90, 110, { y: -6, opacity: 110 }, '影子'), node('trigger', { y: 45, w: 30, h: 30 }), ...children]);
/** A put item: its picture and its working point in its middle. */
const putItem = (name: string, x: number, y: number, frame: string, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 90, 110, { x, y }, frame, [node('trigger', { w: 40, h: 40 }), ...children]);

const TOOLS: readonly PrefabNodeBuilder[] = [
  putItem(HOOD, -300, ROW_A, '头套'),
  putItem(FOUNDATION, -180, ROW_A, '粉底液', [picture('喷头', 24, 24, { y: 50, ...hidden }, '挤出的粉底')]),
  tool(SPONGE, -60, ROW_A, '美妆蛋'),
  tool(BROW, 60, ROW_A, '眉笔', [picture('盖子', 40, 24, { y: 50 }, '笔帽')]),
  putItem(FLOSS, 180, ROW_A, '牙线'),
  tool(SPATULA, 300, ROW_A, '刮刀', [picture('喷头', 30, 20, { y: 50, ...hidden }, '刮刀上的泥')]),
  putItem(TWEEZERS, -300, ROW_B, '镊子', [picture('logoup', 20, 60, { x: 10, y: 20 }, '镊子尖')]),
  putItem(SMILE, -180, ROW_B, '老头笑脸'),
  putItem(WIG, -60, ROW_B, '假发'),
  putItem(HAT, 60, ROW_B, '帽子'),
  putItem(CLOTHES, 180, ROW_B, '衣服'),
];

/** The pigment box: its foundation group, any of whose shades the bottle takes. */
const BOX: readonly PrefabNodeBuilder[] = [
  picture('粉底盒', 150, 110, {}, '粉底盒', []),
  node(FOUNDATION, { w: 150, h: 110 }, [picture('自然色', 60, 60, { x: -35 }, '自然色粉底'), picture('象牙白', 60, 60, { x: 35 }, '象牙白粉底')]),
];

/** The greeting: she wishes a happy new year in her bubble, and the words say what to do. */
const GREETER: PrefabNodeBuilder = boxPicture('角色', { y: 60, w: 460, h: 760, ...hidden }, '拜年的女人', [
  picture('气泡', 300, 140, { x: 150, y: 420, ...hidden }, '新年快乐气泡'),
  words('提示', '点一下屏幕，开始变装', { y: -430 }),
]).with(ArmatureDisplay, armature({ shuohua: { duration: 2, playTimes: 1 }, daiji: { duration: 1, playTimes: 0 } }));

/** A figure of the skit: one line spoken, the long line spoken twice, and its idle loop. */
const FIGURE = armature({ shuo: { duration: 1.5, playTimes: 1 }, shuo2: { duration: 1, playTimes: 2 }, daiji: { duration: 1, playTimes: 0 } });

/** The quiz: the question, its picture, and the answer buttons, each passing its number. */
const QUIZ: PrefabNodeBuilder = picture('examin', 640, 460, { y: -360, ...hidden }, '题板', [
  words('题目', '树上有几只鸟？', { y: 170 }, 34),
  picture('树上的鸟', 300, 160, { y: 50 }, '树上的三只鸟'),
  ...ANSWERS.map((answer, i) =>
    picture(`${answer}只`, 120, 90, { x: -225 + i * 150, y: -130 }, `${answer}只鸟`, [words('名', `${answer}只`, { w: 100, h: 40 })]).with('Button', {
      clickEvents: [{ ...controllerClick('levelMap214', 'onBtnExamin'), customEventData: answer }],
    }),
  ),
]);

/** The skit: the pair on the stage and the quiz between them; the captions above, one line at a time. */
const SKIT: readonly PrefabNodeBuilder[] = [
  node('人', { w: 750, h: 1334, ...hidden }, [
    boxPicture('白', { x: -170, y: 120, w: 300, h: 600, ...hidden }, '穿白衣的人').with(ArmatureDisplay, FIGURE),
    boxPicture('女人', { x: 170, y: 120, w: 300, h: 600 }, '扮成老头的女人').with(ArmatureDisplay, FIGURE),
    QUIZ,
  ]),
  node(SKIT_LINES[0], { y: 520, w: 600, h: 60, ...hidden }, SKIT_LINES.map((line, i) => words(line, line, { w: 600, h: 60, active: i === 0 }, 40))),
];

/** The scene of level 214: the greeting, then the woman above the tray and the box; the skit comes last. */
export const level214Prefab: Prefab = prefab(
  levelScene(214, 'levelMap214', {
    view: [
      itemLayer('hideItemNode'),
      GREETER,
      woman(),
      itemLayer('showItemNode'),
      node('tools', { w: 750, h: 1334 }, TOOLS),
      node('boxNode', { x: -280, y: -260, w: 150, h: 110 }, BOX),
      itemLayer('dropItemNode'),
    ],
    // The backdrops lie under the view; the skit's stage and captions come over it at the end.
    root: [picture('bg', 750, 1334, { z: -2 }, '化妆间'), picture('bg copy', 750, 1334, { z: -1, ...hidden }, '小品舞台'), ...SKIT],
    props: {
      tools: ref('view/tools'),
      roleNode: ref('view/roleNode'),
      boxNode: ref('view/boxNode'),
      nvzuoyan: ref('view/roleNode/女左眼'),
      nvyouyan: ref('view/roleNode/女右眼'),
    },
  }),
);

/** The blender's puff of powder. */
export const fenpu214Prefab: Prefab = effectPrefab('fenpu214', 60, 60, '粉扑的粉');
