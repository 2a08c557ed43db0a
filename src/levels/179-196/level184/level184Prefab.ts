import { Animation, ArmatureDisplay, node, prefab, ref, SpriteFrame, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import type {} from './bubble184Node';
import { armatureAnimations, itemLayer, levelScene, picture, ticketPrefab, toggledPicture } from '../../../gameform/script';
import { CLIPPERS, NAIL_PIECES, TOOL_ORDER } from './steps184';

const hidden = { active: false } as const;
const FULL = { w: 750, h: 1334 } as const;
/** The leg's ticket; the spray works inside it shrunk by 70 a side, which is where "ticket8" lies. */
const LEG = { y: 150, w: 420, h: 320 } as const;

/**
 * The foot, for steps 0 to 3: the dirt (wipe layers), the soap (a paint layer) and the polish of the
 * sanded sole (a paint layer), over "ticket" covering the piece.
 */
function foot(): PrefabNodeBuilder {
  return node('脚', { ...FULL, ...hidden }, [
    picture('脚底', 420, 260, { y: 150 }),
    node('ticket', { y: 150, w: 420, h: 260 }),
    // The two dirt patches are alike: one picture for both.
    ticketPrefab('脏2ticket', { x: -80, y: 150, w: 200, h: 160 }, { inverted: true, picture: '脏ticket' }),
    ticketPrefab('肥皂ticket', { x: 80, y: 150, w: 200, h: 160 }),
    ticketPrefab('脏1ticket', { x: 80, y: 150, w: 200, h: 160 }, { inverted: true, picture: '脏ticket' }),
    ticketPrefab('抛光ticket', { x: 0, y: -10, w: 200, h: 60 }),
  ]);
}

/** The leg and nails, for steps 4 to 8: risen from below; the foam, its grid, the eight nail pieces. */
function leg(): PrefabNodeBuilder {
  return node('腿', { ...FULL, y: -600, ...hidden }, [
    picture('小腿', 420, 320, { y: 150 }),
    node('ticket', { y: 150, w: 420, h: 500 }),
    ticketPrefab('腿ticket', { ...LEG }, true),
    ticketPrefab('ticket8', { y: LEG.y, w: LEG.w - 140, h: LEG.h - 140 }),
    // The nail row lies a name's height below her middle, where her name is laid, so its own name has room.
    ticketPrefab('指甲ticket', { y: -130, w: 300, h: 50 }),
    ticketPrefab('指甲油ticket', { y: -130, w: 300, h: 50 }),
    node(
      'list',
      { y: -90, w: 360, h: 40 },
      Array.from({ length: NAIL_PIECES }, (_, i) => picture(`甲${i + 1}`, 30, 24, { x: -154 + 44 * i }, '指甲屑')),
    ),
  ]);
}

/**
 * The walker: the woman in heels, walking in from the left. She is drawn under the foot and the leg,
 * so her figure covers neither the sole nor the nail row the tools work on.
 */
const WALKER = node('行人', { x: -800, z: -1, w: 300, h: 800 }, [
  node('女人', { y: 0, w: 300, h: 800 }).with(ArmatureDisplay, {
    animations: armatureAnimations({ once: ['daiji1', 'shang', 'xia'], loop: ['daiji2', 'daiji3', 'zou2', 'daiji4'] }),
  }),
]);

/** The hand that jumps out at the end. */
const HAND = node('手', { x: 250, y: -100, w: 200, h: 300 }, [
  picture('手1', 200, 300, { opacity: 0 }, '鬼手').with(Animation, { defaultClip: 'jump', clips: { jump: { duration: 0.5 } } }),
]);

/** A rubbing tool: its picture, its grip and its working box, its held and working looks. */
const tool = (name: string, x: number, y: number, active = true): PrefabNodeBuilder =>
  picture(name, 80, 120, { x, y, active }, name, [
    node('trigger', { w: 20, h: 20 }),
    node('trigger1', { y: 50, w: 30, h: 30 }),
    picture('anim', 60, 60, { y: 70, ...hidden }, `${name}效果`),
    picture('anim1', 60, 60, { y: 70, ...hidden }, `${name}效果1`),
    picture('spr1', 40, 40, { y: 50 }, `${name}头`),
    picture('spr2', 40, 40, { y: 60, ...hidden }, `${name}沫`),
  ]);
const clippers = (x: number, y: number): PrefabNodeBuilder =>
  node(CLIPPERS, { x, y, w: 80, h: 120 }, [node('trigger1', { y: 50, w: 16, h: 16 }), toggledPicture('spr', 80, 120, ['指甲钳开', '指甲钳合'])]);

/** The tray, in the table's order, in two rows: the second towel hidden until the leg's steps. */
const TOOLS: readonly PrefabNodeBuilder[] = TOOL_ORDER.map((name, i) => {
  const x = -300 + (i % 5) * 150;
  const y = i < 5 ? -420 : -560;
  if (name === CLIPPERS) return clippers(x, y);
  return tool(name, x, y, name !== '毛巾1');
});

/**
 * What the player reads: the nails the clippers cut by their row, not piece by piece; a tool's head,
 * foam and effects are its own, with no name beside the tool's.
 */
const PLAYER_WORDS: Readonly<Record<string, string>> = {
  list: '指甲',
  // The two dirt patches are alike; the second towel, brought out when the first is done, is a towel.
  脏1ticket: '脏',
  脏2ticket: '脏',
  毛巾1: '毛巾',
  指甲屑: '',
  ...Object.fromEntries(TOOL_ORDER.flatMap((name) => ['头', '沫', '效果', '效果1'].map((part) => [`${name}${part}`, '']))),
};

/** The scene of level 184: the street behind, the three pieces and the hand, the tray below. */
export const level184Prefab = prefab(
  levelScene(184, 'levelMap184', {
    words: PLAYER_WORDS,
    view: [
      itemLayer('hideItemNode'),
      node('mouseNode', FULL, [leg(), WALKER, foot(), HAND]),
      picture('指甲油1', 80, 120, { x: 300, y: -300, ...hidden }, '指甲油瓶'),
      itemLayer('showItemNode', TOOLS, { active: false }),
      itemLayer('dropItemNode'),
      picture('endItemNode', 500, 200, { y: 450, ...hidden }, '完成'),
    ],
    root: [node('bj', { z: -2, ...FULL }, [picture('街1', 1700, 1334, { x: -1700 }, '街道'), picture('街2', 1700, 1334, {}, '街道')])],
    props: {
      mouseNode: ref('view/mouseNode'),
      roleDragon: ref('view/mouseNode/行人/女人', ArmatureDisplay),
      endItemNode: ref('view/endItemNode'),
    },
  }),
);

/** The spray's foam. */
export const bubble184Prefab: Prefab = prefab(
  node('bubble184Node', { w: 40, h: 40 }).with('Sprite', {}).with('bubble184Node', { spriteF: [new SpriteFrame('level184Bubble', 40, 40)] }),
);
