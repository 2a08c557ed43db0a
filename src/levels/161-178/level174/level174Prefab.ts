import { ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, effectPrefab, itemLayer, levelScene, picture, ticketPrefab, roleTrayRefs } from '../../../gameform/script';
import { SPEAKER } from './confession174';
import {
  COMB,
  DIRTY_HAIR,
  DRESS,
  DROP_SPOT,
  Effect,
  EGG,
  EYELID_TAPE,
  EYELINER,
  FOUNDATION,
  FOUNDATION_BOTTLE,
  FOUNDATION_BRUSH,
  FRONT_HAIR,
  HAIR_TIE,
  JEWEL_BOX,
  LENS,
  LIPSTICK,
  OLD_CLOTHES,
  PATCH,
  RAZOR,
  TOWEL,
  WET_FOUNDATION,
} from './steps174';

const hidden = { active: false } as const;
const FACE = { y: 150, w: 260, h: 300 } as const;
const EYE_X = [-55, 55] as const;
const EYE_Y = 190;
const CHEEK_X = [-95, 95] as const;
const CHEEK_Y = 90;
/** Where the foundation is dotted on the face. */
const DROPS: readonly (readonly [number, number])[] = [[-80, 120], [80, 120], [0, 160], [-40, 60], [40, 60]];

/** A target on the girl, hidden until something is put on it. */
const target = (name: string, x: number, y: number, w: number, h: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, w, h, { x, y, ...hidden }, `level174${name}戴上`, children);

/**
 * The girl, in drawing order. The dirt on the face, the dirty front hair and the brows are wipe layers;
 * the clean front hair, the egg's smooth skin, the foundation, the liner and the lips are paint layers;
 * the wet foundation is a paint layer that shows nothing until it turns into a wipe layer at step 8.
 */
function girl(): PrefabNodeBuilder {
  return node('role', { y: 190, w: 560, h: 820 }, [
    picture(OLD_CLOTHES, 420, 300, { y: -250 }, 'level174OldClothes'),
    target(DRESS, 0, -250, 440, 320),
    picture('脸', 300, 360, { y: 150 }, 'level174Face'),
    ...CHEEK_X.map((x, i) => picture(`脸胖${i + 1}`, 80, 90, { x, y: CHEEK_Y }, 'level174FullCheek')),
    ...EYE_X.map((x) => picture('眼睛', 60, 36, { x, y: EYE_Y }, 'level174Eye')),
    ...EYE_X.map((x) => target(LENS, x, EYE_Y, 40, 36)),
    picture('closeeye', 200, 40, { y: EYE_Y }, 'level174EyesOpen'),
    picture('closeeye2', 200, 40, { y: EYE_Y, ...hidden }, 'level174EyesClosedLenses'),
    picture('闭眼', 200, 40, { y: EYE_Y, ...hidden }, 'level174EyesClosed'),
    picture('闭眼1', 200, 40, { y: EYE_Y, ...hidden }, 'level174EyesClosedFold'),
    ...EYE_X.map((x, i) => picture(`双眼皮${i + 1}`, 64, 20, { x, y: EYE_Y + 22, ...hidden }, 'level174NewFold')),
    ...EYE_X.map((x, i) => target(EYELID_TAPE, x, EYE_Y + 22, 60, 24, [picture(`双眼皮${i + 1}`, 10, 10, hidden)])),
    ticketPrefab('洗脸巾ticket', { ...FACE }, true),
    ticketPrefab(DIRTY_HAIR, { y: 330, w: 320, h: 120 }, true),
    ticketPrefab(FRONT_HAIR, { y: 330, w: 320, h: 120 }),
    ticketPrefab('刮眉刀ticket', { y: 228, w: 200, h: 30 }, true),
    ticketPrefab('鸡蛋ticket', { ...FACE }),
    ticketPrefab(WET_FOUNDATION, { ...FACE }),
    ticketPrefab('粉底刷ticket', { ...FACE }),
    ticketPrefab('眼线笔ticket', { y: EYE_Y + 14, w: 200, h: 20 }),
    ticketPrefab('口红ticket', { y: 50, w: 90, h: 34 }),
    ...CHEEK_X.map((x, i) => target(PATCH, x, CHEEK_Y, 60, 60, [picture(`脸胖${i + 1}`, 10, 10, hidden)])),
    ...DROPS.map(([x, y]) => target(DROP_SPOT, x, y, 24, 24)),
    target(HAIR_TIE, 0, 360, 200, 100),
  ]);
}

/** A tool: its picture, its shadow at rest, its working point at its tip, and its own children. */
const tool = (name: string, x: number, y: number, children: readonly PrefabNodeBuilder[] = [], fields: { angle?: number } = {}): PrefabNodeBuilder =>
  picture(name, 70, 100, { x, y, ...fields }, `level174${name}`, [
    picture('shader', 70, 100, { y: -6, opacity: 120 }, `level174${name}影`),
    node('trigger', { y: 40, w: 20, h: 20 }),
    ...children,
  ]);
const pair = (name: string, x: number, y: number, fields: { angle?: number } = {}): PrefabNodeBuilder =>
  tool(name, x, y, [picture('logo1', 30, 30, { x: -40 }, `level174${name}片`), picture('logo2', 30, 30, { x: 40 }, `level174${name}片`)], fields);
const cap = (): PrefabNodeBuilder => picture('盖子', 40, 24, { y: 50 }, 'level174Cap');
const tray = (name: string, x: number, y: number, fields: { active?: boolean } = {}): PrefabNodeBuilder => picture(name, 90, 60, { x, y, ...fields }, `level174${name}`);

const ROW_A = 100;
const ROW_B = 0;
const ROW_C = -100;

/** The tray: the make-up set in three rows; the dress with its jewel box, then the hair tie, in its place. */
const TOOLS: readonly PrefabNodeBuilder[] = [
  tool(TOWEL, -300, ROW_A, [picture('logo', 60, 40, {}, 'level174TowelFolded'), picture('洗脸巾开', 70, 100, hidden, 'level174TowelOpen')]),
  tool(COMB, -200, ROW_A, [picture('logo', 60, 90, {}, 'level174Comb'), picture('logo12', 60, 90, hidden, 'level174CombHeld')]),
  tool(RAZOR, -100, ROW_A),
  tool(EGG, 0, ROW_A, [picture('鸡蛋1', 60, 80, {}, 'level174EggWhole'), picture('鸡蛋2', 60, 80, hidden, 'level174EggShell'), picture('logoZang', 60, 80, hidden, 'level174EggDirty')]),
  ...[100, 200].map((x) => tool(LENS, x, ROW_A)),
  tray('美瞳盒子', 300, ROW_A),
  pair(EYELID_TAPE, -300, ROW_B),
  tray('双眼皮袋', -180, ROW_B),
  pair(PATCH, -60, ROW_B, { angle: 180 }),
  tray('瘦脸贴纸', 60, ROW_B),
  tool(FOUNDATION, 180, ROW_B, [picture('喷头', 30, 20, { y: 50 }, 'level174Nozzle')]),
  tray(FOUNDATION_BOTTLE, 300, ROW_B, hidden),
  tray('洗脸巾关', -300, ROW_C),
  tool(FOUNDATION_BRUSH, -150, ROW_C),
  tool(EYELINER, 0, ROW_C, [cap()]),
  tool(LIPSTICK, 150, ROW_C, [cap()]),
  tray(JEWEL_BOX, -150, ROW_A),
  tool(DRESS, 100, ROW_A),
  tool(HAIR_TIE, 0, ROW_A),
];

/** The confession: the speaking figure and its words, hidden until the ending. */
const CONFESSION = node('人', { y: 80, w: 600, h: 900, ...hidden }, [
  boxPicture(SPEAKER, { w: 500, h: 800 }, 'level174Speaker', [picture('嘴', 60, 30, { y: 200, ...hidden }, 'level174Mouth')]).with(ArmatureDisplay, {
    animations: { shuohua: { duration: 2 }, daiji: { duration: 1.5 } },
  }),
  node('word', { y: 420, w: 600, h: 200 }, [1, 2, 3].map((n) => picture(`word${n}`, 180, 80, { x: -200 + 200 * (n - 1), opacity: 0, ...hidden }, `level174Word${n}`))),
]);

/** The scene of level 174: the girl above the tray, the confession hidden over them. */
export const level174Prefab = prefab(
  levelScene(174, 'levelMap174', {
    // The eyes' looks are states, the puff and the shaved stubble effects: no names. The clothes she
    // wears at first read as her old clothes, not by their id.
    // The layers the tools work go by the part of her they lie on, not by a tool, so a step done leaves
    // no tool's place on her face; the comb by what it is.
    words: {
      level174EyesOpen: '',
      level174EyesClosedLenses: '',
      level174Puff: '',
      level174Stubble: '',
      '1衣服': '旧衣服',
      ...Object.fromEntries(['洗脸巾ticket', '鸡蛋ticket', WET_FOUNDATION, '粉底刷ticket'].map((ticket) => [ticket, '脸'])),
      刮眉刀ticket: '眉毛',
      眼线笔ticket: '眼边',
      口红ticket: '嘴唇',
      [COMB]: '梳子',
      // What is put on her reads as the thing itself, not as its layer; a tool's shadow at rest is no piece.
      ...Object.fromEntries([LENS, EYELID_TAPE, PATCH, DROP_SPOT, DRESS, HAIR_TIE].map((name) => [`level174${name}戴上`, name])),
      shader: '',
      // The towel's closed pack lies under the towel, its own picture.
      洗脸巾关: '',
      // The dirty front hair is combed off; the hair combed comes under it.
      [DIRTY_HAIR]: '脏头发',
      [FRONT_HAIR]: '梳好的头发',
    },
    view: [
      itemLayer('hideItemNode'),
      girl(),
      CONFESSION,
      itemLayer('showItemNode'),
      node('boxNode', { y: -470, w: 750, h: 300 }),
      node('tools', { y: -470, w: 750, h: 300 }, TOOLS),
      itemLayer('dropItemNode'),
    ],
    // The backdrops belong to the level node, drawn under the view; the confession's comes with it.
    root: [picture('bg', 750, 1334, { z: -2 }, 'level174Bg'), picture('bg copy', 750, 1334, { z: -1, ...hidden }, 'level174ConfessionBg')],
    props: {
      ...roleTrayRefs(),
      closeeye: ref('view/role/closeeye'),
      closeeye2: ref('view/role/closeeye2'),
    },
  }),
);

/** The powder puff of the foundation brush and the stubble of the razor, where they work. */
export const puffPrefab = effectPrefab(Effect.puff, 60, 60, 'level174Puff');
export const stubblePrefab = effectPrefab(Effect.stubble, 40, 30, 'level174Stubble');
