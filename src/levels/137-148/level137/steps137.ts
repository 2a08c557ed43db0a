import { stepRows, type StepRows } from '../../../gameform/script';

/** The quilt tools, by the names of their nodes. */
export const Tool = { net: '纱网', presser: '压纱器', cover: '被套', paper: '喜纸', rope: '绳子' } as const;

/** The steps' rows: each step's tool and its targets, children of the quilt by name. Step 3 has no row: the quilt's pieces fold it themselves. Step 6 wins. */
export const STEP_OBJ: StepRows = stepRows([
  { step: 0, tool: Tool.net, targets: ['纱网ticket'] },
  { step: 1, tool: Tool.presser, targets: ['棉被ticket', '纱网ticket', '压好的棉被ticket'] },
  { step: 2, tool: Tool.cover, targets: ['套花棉被'] },
  { step: 4, tool: Tool.paper, targets: ['喜纸'] },
  { step: 5, tool: Tool.rope, targets: ['绳子'] },
]);

export const Step = { net: 0, press: 1, cover: 2, fold: 3, paper: 4, rope: 5, won: 6 } as const;
/** Every ticket of the level is armed with cell and brush 150. */
export const BRUSH = 150;

/** The tapping stage's targets: 50 tufts, then a hundred million, then one. */
export const FIRST_TARGET = 50;
export const BIG_TARGET = 100000000;
/** The big target's jumps: a counter that reaches `at` goes on from `to`. */
export const JUMPS: readonly { readonly at: number; readonly to: number }[] = [
  { at: 200, to: 20000000 },
  { at: 20000200, to: 80000000 },
];
/** The counter that ends the big target: the target becomes 1, the counter 0. */
export const BIG_TARGET_END = 80000200;

/** The tap sounds in their cycle: 1, 1, 2. */
export const TAP_CLIPS = ['弹棉花1', '弹棉花1', '弹棉花2'] as const;
/** The bowstring's frames through one vibration, from "弓弦1"; it runs twice, a change every 0.02 s. */
export const VIBRATION = ['弓弦4', '弓弦5', '弓弦4', '弓弦1', '弓弦2', '弓弦3', '弓弦2', '弓弦1'] as const;
export const VIBRATION_STEP = 0.02;
export const SWING = { angle: -15, half: 0.2 } as const;
export const TUFT_FLIGHT = 1;
export const TUFT_SPREAD = 200;
export const CHARACTER_FLIGHT = 1;
/** The tapping scene slides away 0.5 s after its end, in 1 s. */
export const SLIDE = { after: 0.5, seconds: 1 } as const;
/** The fluff of a tap stays half a second. */
export const FLUFF_SECONDS = 0.5;

export const Effect = { tuft: 'level137Hammer', fluff: 'mianhua_qian', emo: 'level137Emo' } as const;

export const Clip = { intro: '弹棉花咯', put: '物品吸附音效', drag: '拖动音效', fold: '点击', push: '推', laugh: '贱笑' } as const;

/** The quilt pieces: the flowered quilt that flies off, and the folded pieces. */
export const FLOWERED = '套花棉被';
export const FOLDED = '折叠棉被';

/**
 * A fold: where the drag must start (in the piece's own space), the swipe of 50 along one axis (`by`
 * its signed length), the piece shown next.
 */
export interface FoldRule {
  readonly from: (start: { x: number; y: number }) => boolean;
  readonly axis: 'x' | 'y';
  readonly by: number;
  readonly next: number;
}

const FOLD = 50;
const down = { axis: 'y', by: -FOLD } as const;
const up = { axis: 'y', by: FOLD } as const;
const left = { axis: 'x', by: -FOLD } as const;
const right = { axis: 'x', by: FOLD } as const;

/** The folds of each piece, first rule first; the fold from piece 6 ends step 3. */
export const FOLDS: Readonly<Record<number, readonly FoldRule[]>> = {
  0: [
    { from: (p) => p.y > 0, ...down, next: 1 },
    { from: (p) => p.y <= 0, ...up, next: 2 },
  ],
  1: [{ from: (p) => p.y < 0, ...up, next: 3 }],
  2: [{ from: (p) => p.y < 0, ...up, next: 3 }],
  3: [
    { from: (p) => p.x > 0, ...left, next: 5 },
    { from: (p) => p.x <= 0, ...right, next: 4 },
  ],
  5: [{ from: (p) => p.x < 0, ...right, next: 6 }],
  4: [{ from: (p) => p.x > 0, ...left, next: 6 }],
  6: [
    { from: (p) => p.x > 0, ...left, next: 7 },
    { from: (p) => p.x <= 0, ...right, next: 7 },
  ],
};

/** Whether the finger, from `start` to `at`, has swiped the fold's 50 along its axis. */
export function swiped(fold: FoldRule, start: { x: number; y: number }, at: { x: number; y: number }): boolean {
  const moved = fold.axis === 'x' ? at.x - start.x : at.y - start.y;
  return fold.by < 0 ? moved <= fold.by : moved >= fold.by;
}

export const LAST_FOLD = 7;
