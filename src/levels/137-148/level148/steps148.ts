/** The steps of the chain that the controller and its tools name. */
export const Step = {
  peel: 0,
  seeds: 1,
  pour: 2,
  press: 3,
  lamps: 4,
  pieces: 5,
  sweep: 6,
  firstGlue: 7,
  water: 14,
  boil: 15,
  stir: 16,
  mix: 17,
  stirMix: 21,
  paste: 22,
  hammer: 23,
  mould: 24,
  board: 25,
  grind: 26,
  paint: 27,
  seal: 28,
  ending: 29,
} as const;

/** The ingredients and the steps each may serve: the two glues either way round, the medicines in any order. */
export const INGREDIENT_STEPS: Readonly<Record<string, readonly number[]>> = {
  骨胶: [7, 8],
  牛皮胶: [7, 8],
  药1: [9, 10, 11, 12, 13],
  药2: [9, 10, 11, 12, 13],
  药3: [9, 10, 11, 12, 13],
  药4: [9, 10, 11, 12, 13],
  药5: [9, 10, 11, 12, 13],
  水: [14],
  金箔纸: [17, 18, 19, 20],
  珍珠粉: [17, 18, 19, 20],
  藏红花: [17, 18, 19, 20],
  混合: [17, 18, 19, 20],
  泥: [22],
};

/** The pour's clip of an ingredient; every other one plays "倒物品". */
export const POUR_CLIP: Readonly<Record<string, string>> = {
  水: '倒水',
  藏红花: '倒粉状',
  珍珠粉: '倒粉状',
  混合: '涂抹液体',
  泥: '涂抹液体',
};
/** Ingredients poured as they are held, not tilted. */
export const UPRIGHT_POURS: readonly string[] = ['混合'];

/** What a stirring step fades among the pot's children by the count n, and the loop it plays. */
export interface StirRow {
  fadesOut: readonly string[];
  fadesIn: readonly string[];
  loop: string;
}
export const STIR_ROWS: Readonly<Record<number, StirRow>> = {
  16: { fadesOut: ['骨胶', '牛皮胶', '药1', '药2', '药3', '药4', '药5', '水'], fadesIn: ['混合'], loop: '搅拌' },
  21: { fadesOut: ['和墨6-6', '藏红花', '珍珠粉', '金箔纸', '混合'], fadesIn: ['和墨6-1'], loop: '搅拌' },
  26: { fadesOut: ['水'], fadesIn: ['墨水'], loop: '磨墨' },
};
/** Moves over the pot that finish a stir. */
export const STIR_FULL = 255;

/** The press lever: frames of holding that press the oil out, and how it sinks with them. */
export const PRESS = { frames: 500, sink: 0.15, lowest: -75 } as const;
/** The broom: its brush, the read-back spacing, the gauge's piles and the share that finishes the sweep. */
export const BROOM = { brush: 100, readEvery: 0.3, piles: [60, 40, 20], done: 12 } as const;
/** The brush: the sheet armed at 100, inked at 80; the ink pot's reach; the share that finishes the painting. */
export const BRUSH = { armed: 100, inked: 80, inkReach: 50, done: 90 } as const;
/** Lamps the matches must light. */
export const LAMPS = 5;
/** A shell opens after a swipe down of more than this. */
export const SWIPE_DOWN = 50;

export const Effect = { match: 'small148', soot: 'hui_119' } as const;

/** The pieces of a put step whose slot shows the piece once it is in: the mould, and the lamps' chimney and its parts. */
export const SHOWN_SLOTS: readonly string[] = ['压墨', '点烟1', '点烟2', '点烟3-1', '点烟3-2', '点烟4'];

/** Seconds of the scripts' fades, waits and flights. */
export const TIMES = {
  fade: 1,
  firstHint: 2.5,
  hintAfterArrival: 1.5,
  flight: 1,
  toPress: 1.2,
  darken: { to: 150, in: 1, hold: 0.6, out: 1 },
  toBroom: 2.6,
  toMix: 0.3,
  toMould: 0.2,
  inkBlock: { wait: 1, turn: 0.5 },
  toCaptions: 1.5,
} as const;

/** The part switch's constant: the leaving piece flies this far above the window's top. */
export const FLIGHT_K = 500;
