/*
 * Builds the node tree of the level's scene and the prefabs of its two effects. Small helpers make
 * the recurring parts: pictures that start inactive on the character, and tray tools whose place
 * follows from their index in a list. levelMap154 and the step table later look these nodes up by
 * name, so a name changed here must change there too, or a step finds nothing to act on. Child
 * positions are relative to the parent, and later children are drawn over earlier ones.
 */
import { ArmatureDisplay, node, prefab, type PrefabNodeBuilder } from '../../../engine';
import { fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab, viewRefs } from '../../../gameform/script';
import { Entity } from './steps154';

const ROLE = { w: 600, h: 900 } as const;
/**
 * Shared by the face's dirt layer and its make-up layer, so both cover the same area; the mask
 * picture repeats the same numbers.
 */
const FACE = { y: 150, w: 240, h: 280 } as const;
/**
 * Shared by the body's dirt layer and its powder layer, which must lie exactly over each other.
 */
const BODY = { y: -200, w: 400, h: 400 } as const;
/**
 * Side of a tool's square picture; with cells 105 apart in a row, 35 stays free between
 * neighbours.
 */
const TOOL = 70;

/**
 * A picture that starts inactive until the level shows it, as `settle` does with the hair and
 * `onEys` with the closed eyes. The one name serves both as node name and as picture name, so use
 * `picture` directly where the two differ.
 */
const hidden = (name: string, x: number, y: number, w: number, h: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, w, h, { x, y, active: false }, name, children);

/** The character, bottom first: body, clothes, face and its layers, eyes, the things to put on, the rind and the pot on the head. */
const role = node('roleNode', { y: 40, scale: 0.9, ...ROLE }, [
  picture('人物', 400, 800, {}, '人物'),
  picture('衣服', 400, 400, { y: -200 }, '旧衣服'),
  hidden('新衣服', 0, -200, 400, 400),
  ticketPrefab('身上污渍ticket', BODY, true),
  ticketPrefab('身体ticket', BODY),
  picture('头发左', 80, 200, { x: -150, y: 200 }, '散发'),
  picture('头发右', 80, 200, { x: 150, y: 200 }, '散发'),
  hidden('头发', 0, 300, 260, 200),
  hidden('头发夹左', -150, 250, 40, 40),
  hidden('头发夹右', 150, 250, 40, 40),
  ticketPrefab('脸上污渍ticket', FACE, true),
  ticketPrefab('脸ticket', FACE),
  picture('斑点', 200, 200, { y: 150 }, '斑点'),
  ticketPrefab('痣ticket', { x: 70, y: 110, w: 40, h: 40 }, true),
  ticketPrefab('鼻毛ticket', { y: 130, w: 60, h: 30 }, true),
  ticketPrefab('去掉眉毛ticket', { y: 240, w: 160, h: 40 }, true),
  ticketPrefab('眉毛ticket', { y: 240, w: 160, h: 40 }),
  ticketPrefab('嘴ticket', { y: 80, w: 100, h: 40 }),
  picture('左眼', 50, 30, { x: -50, y: 200 }, '眼'),
  picture('右眼', 50, 30, { x: 50, y: 200 }, '眼'),
  hidden('左眼双', -50, 200, 50, 30),
  hidden('右眼双', 50, 200, 50, 30),
  picture('血丝', 50, 30, { x: -50, y: 200 }, '血丝', [picture('logo', 50, 30, { active: false }, '亮眼')]),
  picture('血丝', 50, 30, { x: 50, y: 200 }, '血丝', [picture('logo', 50, 30, { active: false }, '亮眼')]),
  picture('黑眼圈左', 60, 30, { x: -50, y: 180 }, '黑眼圈'),
  picture('黑眼圈右', 60, 30, { x: 50, y: 180 }, '黑眼圈'),
  hidden('左眼膜', -50, 180, 60, 30),
  hidden('右眼膜', 50, 180, 60, 30),
  picture('脸左', 40, 120, { x: -110, y: 130 }, '胖脸'),
  picture('脸右', 40, 120, { x: 110, y: 130 }, '胖脸'),
  hidden('瘦脸贴右', 100, 120, 50, 80),
  hidden('瘦脸贴左', -100, 120, 50, 80),
  hidden('双眼皮贴右', 50, 215, 50, 20),
  hidden('双眼皮贴左', -50, 215, 50, 20),
  hidden('面膜', 0, 150, 240, 280),
  hidden('美瞳', -50, 200, 30, 30),
  hidden('美瞳', 50, 200, 30, 30),
  hidden('闭眼', 0, 200, 160, 30),
  hidden('假发', 0, 300, 260, 200),
  picture('锅', 220, 120, { y: 330 }, '锅'),
  picture('西瓜皮', 220, 120, { y: 340 }, '西瓜皮'),
]);

/**
 * The index here is the tool's cell. Names may repeat: the two clips serve steps 2 and 3 and the
 * two lenses steps 14 and 15, so a lookup by name can match more than one node.
 */
const TOOLS = ['夹子', '夹子', '洗脸巾', '鼻毛器', '修眉刀', '眼药水', '面膜', '眼膜', '瘦脸贴', '双眼皮贴', '粉扑', '眉笔', '美瞳', '美瞳', '口红', '衣服', '假发'];
/** The tray: three rows of seven cells under the character, a tool a cell, the two boxes in the last two. */
const TRAY_ROWS = [-470, -575, -680] as const;
/**
 * Column from the remainder, row from the quotient: k = 9 gives column 2 and row 1, so x = -315 +
 * 210 = -105 and y = -575. k must stay within 0 to 20, since a fourth row has no entry in
 * TRAY_ROWS and the `!` would hide the missing y.
 */
const cell = (k: number): { x: number; y: number } => ({ x: -315 + 105 * (k % 7), y: TRAY_ROWS[Math.floor(k / 7)]! });
const tool = (name: string, k: number): PrefabNodeBuilder => {
  // The dropper works from its lower end, so its trigger sits below the picture and is smaller,
  // while the other tools have theirs 40 above the middle.
  const dropper = name === '眼药水';
  // The shadow comes before the tool's picture so that it is drawn beneath it.
  return node(name, { ...cell(k), w: TOOL, h: TOOL }, [
    picture('shader', TOOL, TOOL, { x: 4, y: -4 }, '阴影'),
    picture('spr', TOOL, TOOL, {}, name),
    node('trigger', { y: dropper ? -40 : 40, w: dropper ? 20 : 30, h: dropper ? 20 : 30 }),
    picture('logo', 40, 40, { y: 40, active: name === '粉扑' || name === '鼻毛器' }, `${name}头`),
    ...(name === '鼻毛器' ? [picture('anim', 30, 30, { y: 40, active: false }, '震动')] : []),
    ...(dropper
      ? [picture('logo1', 20, 20, { y: -30 }, '瓶盖'), picture('logo2', 20, 20, { y: -30, active: false }, '瓶口'), picture('logo3', 10, 16, { y: -50, active: false }, '药滴')]
      : []),
  ]);
};

/** The ending's scene, hidden until the boat trip. */
const ending: readonly PrefabNodeBuilder[] = [
  picture('bg2', 750, 1334, { active: false }, '海边'),
  picture('海面', 750, 400, { y: -300, active: false }, '海面'),
  picture('小船', 300, 150, { x: -500, y: -250, active: false }, '小船'),
  picture('船', 400, 300, { x: -400, y: -200, active: false }, '船', [
    picture('人物', 200, 300, {}, '划船').with(ArmatureDisplay, { animations: { hua: { duration: 1 }, daiji: { duration: 1 } } }),
  ]),
  node('anim1', { y: -200, w: 200, h: 200, active: false }, [picture('anim', 200, 200, { x: -500 }, '游泳')]),
  ...['anim2', 'anim3', 'anim4', 'anim5'].map((name, k) => picture(name, 150, 150, { x: -300 + 150 * k, y: 100, active: false }, name)),
];

/** The scene of level 154: the character in the middle, the box and the tray below, the boat trip hidden. */
export const level154Prefab = prefab(
  levelScene(154, 'levelMap154', {
    // The brows shaved off are her old brows, not an order to shave them.
    words: { 去掉眉毛ticket: '旧眉毛' },
    view: [
      itemLayer('hideItemNode'),
      role,
      node('boxNode', { w: 750, h: 1334 }, [picture('双眼皮贴', 80, 60, cell(TOOLS.length + 1), '双眼皮贴盒'), picture('面膜', 80, 60, cell(TOOLS.length + 2), '面膜盒')]),
      node('toolsNode', { w: 750, h: 1334 }, TOOLS.map(tool)),
      ...ending,
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('roleNode', 'boxNode', 'toolsNode'),
    },
  }),
);

/** The puff's powder and the razor's shavings. */
export const puffPrefab = fadingEffectPrefab(Entity.puff, 60, 60, '粉');
/**
 * Made under the same constant that levelMap154 lists in `entitiesAtHide`, which is how shavings
 * still on screen are destroyed with the level.
 */
export const shavingsPrefab = fadingEffectPrefab(Entity.shavings, 40, 40, '胡子');
