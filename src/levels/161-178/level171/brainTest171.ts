import { stepEventOf } from '../../../gameform/script';

/** The step event of level 171: a finished path, a finished block puzzle, a puzzle passed by its losses. */
export const STEP_EVENT = stepEventOf(171);

/** The paths of the path puzzles, as dot numbers (`orderId`), by `levelId`; the final puzzle redraws the third. */
export const PATHS: readonly (readonly number[])[] = [
  [0, 3, 6, 7, 8, 5, 2],
  [8, 3, 0, 4, 2, 5, 6],
  [4, 2, 7, 0, 5, 6, 1, 8, 3],
];
/** The path the final puzzle asks for again. */
export const FINAL_PATH_ID = 2;

/** Blocks flashed in each block puzzle, by `levelId`. */
export const BLOCK_COUNTS: readonly number[] = [6, 6, 9, 9];

/** The steps: three path puzzles, four block puzzles, the final path, the score panel. */
export const Step = {
  firstBlocks: 3,
  randomColours: 6,
  finalPath: 7,
  score: 8,
} as const;

/** Losses in one puzzle that pass it. */
export const LOSSES_THAT_PASS = 3;

/** Seconds of the opening, the hint, the block puzzles and the final path. */
export const Timing = {
  /** The title card's wait before its start callback, and its fade. */
  titleWait: 2.5,
  titleFade: 0.5,
  /** Each pulse of the title's picture. */
  titlePulse: 0.4,
  /** From the view's entrance to the first hint. */
  firstHintAfter: 1,
  /** Between two hint marks, and each mark's fade in. */
  hintMark: 0.5,
  hintFade: 0.4,
  /** The path timer. */
  pathSeconds: 15,
  /** From the part switch to the first grid. */
  firstGridAfter: 1,
  /** From a grid's set-up to its flash, and from the flash to open input. */
  flashAfter: 0.35,
  flash: 2.5,
  /** From the final title card's end to the hearts and the timer. */
  finalTimerAfter: 0.35,
  /** A right path is taken away this long after its release. */
  rightPathAway: 0.5,
} as const;

/** The opacity a hint mark fades in to. */
export const HINT_OPACITY = 200;

/** Nodes the controller finds under the view and under a work piece. */
export const Names = {
  hearts: 'list',
  timeLabel: 'time',
  scorePanel: 'gameOver',
  score: ['num', 'num1'],
  stars: 'loyut',
  share: '分享',
  next: '下一步',
  titleCard: 'bg1',
  hints: 'hideLine',
  grids: 'level',
  grid: 'list',
  dots: 'dots',
  lines: 'line',
} as const;

/** The level's clips. */
export const Clip = {
  music: '答题bgm',
  tick: '倒计时1',
  dot: '点击',
  pathRight: '连线结束',
  pathWrong: '回答错误',
  blockRight: '方块正确',
  blockWrong: '方块错误',
} as const;

/** The pool of the path line entity. */
export const LINE_ENTITY = 'line171';

/** The score shown for the lives left: 20 a life, 100 shown as 99. */
export function scoreOf(lives: number): number {
  return Math.min(99, 20 * Math.max(0, lives));
}

/** How many stars a score earns: stars 0 to floor((score − 1) / 33) show. */
export function starsOf(score: number): number {
  return Math.max(0, Math.floor((score - 1) / 33) + 1);
}
