import type { OutfitBrief } from '../../../gameform/script';

/** The two partners, in the scene's order. */
export const PARTNERS = ['role1', 'role2'] as const;
export type Partner267 = (typeof PARTNERS)[number];

/** The categories, in the order a target's name is matched against them. */
export const CATEGORIES = ['外套', '衣服', '发型', '耳环', '项链'] as const;
export type Category267 = (typeof CATEGORIES)[number];

/** Clothes that are worn together with the coat; any other clothes and the coat exclude each other. */
export const WORN_WITH_COAT = '衣服9';

/** The meter after set-up, and where it wins. */
export const METER_START = 0.3;
export const METER_WINS_AT = 0.99;
/** One partner dressed perfectly keeps the meter at least here; the perfect couple takes it to the top. */
export const ONE_PERFECT_FLOOR = 0.5;
export const BOTH_PERFECT_FLOOR = 1;

/** The perfect outfit of each partner (0: nothing of that category). */
export const GOOD_OUTFITS: Readonly<Record<Partner267, OutfitBrief>> = {
  role1: new Map([['外套', 1], ['衣服', 9], ['发型', 6], ['耳环', 0], ['项链', 0]]),
  role2: new Map([['外套', 0], ['衣服', 5], ['发型', 2], ['耳环', 5], ['项链', 2]]),
};

/** A piece's effect: points on the meter (score / 100), the face shown after it, and a bad piece's bubble. */
export interface PieceScore {
  readonly score: number;
  readonly emo: number;
  readonly dialog?: number;
}

const each = (numbers: readonly number[], score: PieceScore): Record<number, PieceScore> => Object.fromEntries(numbers.map((n) => [n, score]));

/** Every piece's effect, by partner, category and piece number. */
export const SCORES: Readonly<Record<Partner267, Readonly<Record<Category267, Readonly<Record<number, PieceScore>>>>>> = {
  role1: {
    衣服: { 7: { score: 0, emo: 2 }, 8: { score: 0, emo: 2 }, 9: { score: 10, emo: 1 }, 10: { score: -10, emo: 4 } },
    发型: { 5: { score: 0, emo: 2 }, 6: { score: 10, emo: 1 }, 7: { score: -10, emo: 4 } },
    耳环: each([1, 2, 3, 4, 5], { score: -5, emo: 3 }),
    项链: each([1, 2, 3], { score: -5, emo: 3 }),
    外套: { 1: { score: 10, emo: 2 } },
  },
  role2: {
    衣服: {
      1: { score: 0, emo: 4 },
      2: { score: -10, emo: 3, dialog: 2 },
      3: { score: 0, emo: 4 },
      4: { score: 0, emo: 4 },
      5: { score: 10, emo: 4 },
      6: { score: -10, emo: 1, dialog: 3 },
    },
    发型: { 1: { score: 0, emo: 4 }, 2: { score: 10, emo: 4 }, 3: { score: -10, emo: 1, dialog: 1 }, 4: { score: 0, emo: 4 } },
    耳环: { ...each([1, 2, 3, 4], { score: 0, emo: 4 }), 5: { score: 10, emo: 4 } },
    项链: { 1: { score: 0, emo: 4 }, 2: { score: 10, emo: 4 }, 3: { score: 0, emo: 4 } },
    外套: { 1: { score: 0, emo: 4 } },
  },
};

/** The category a target belongs to: the first whose word its name holds. */
export function categoryOf(name: string): Category267 | null {
  return CATEGORIES.find((category) => name.includes(category)) ?? null;
}

export function isPartner(name: string): name is Partner267 {
  return (PARTNERS as readonly string[]).includes(name);
}

/** The entry of a choice, or null for a piece the tables do not know. */
export function scoreOf(partner: string, category: string, id: string): PieceScore | null {
  if (!isPartner(partner)) return null;
  const row = SCORES[partner][category as Category267];
  return row?.[Number(id)] ?? null;
}

/**
 * The meter after a write, before the bar shows it: below 0 it stops at 0 (and freezes the dressing),
 * a perfect partner keeps it at least at the one floor, the perfect couple at the top, and it never
 * passes 1.
 */
export function meterAfter(value: number, perfect: readonly boolean[]): { meter: number; frozen: boolean } {
  let meter = value;
  let frozen = false;
  if (meter < 0) {
    meter = 0;
    frozen = true;
  }
  if (perfect.some(Boolean)) meter = Math.max(meter, ONE_PERFECT_FLOOR);
  if (perfect.length > 0 && perfect.every(Boolean)) meter = Math.max(meter, BOTH_PERFECT_FLOOR);
  return { meter: Math.min(meter, 1), frozen };
}

/** The partners' faces and the speech bubbles, loaded by path from the level's asset bundle. */
export const faceFrame = (partner: string, emo: number): string => `texture/人物身上的/${partner === 'role1' ? '男' : '女'}/表情/${emo}`;
export const bubbleFrame = (bubble: number): string => `texture/背景/文字/dialog${bubble}`;
/** The faces of the losing picture. */
export const LOSING_FACES: Readonly<Record<Partner267, number>> = { role1: 4, role2: 3 };

/** The clothes pages (clothes and coats) and the cupboard's pages, with the pieces each holds. */
export const CLOTHES_PAGES: readonly (readonly string[])[] = [
  ['衣服9', '外套1'],
  ['衣服7', '衣服8'],
  ['衣服10', '衣服1'],
  ['衣服2', '衣服3'],
  ['衣服4', '衣服5'],
  ['衣服6'],
];
export const CUPBOARD_PAGES: Readonly<Record<'发型' | '饰品', readonly (readonly string[])[]>> = {
  发型: [
    ['发型1', '发型2', '发型3', '发型4'],
    ['发型5', '发型6', '发型7'],
  ],
  饰品: [
    ['耳环1', '耳环2', '耳环3', '耳环4'],
    ['耳环5', '项链1', '项链2', '项链3'],
  ],
};
/** The last clothes page and the last cupboard page (pages wrap around at both ends). */
export const LAST_CLOTHES_PAGE = CLOTHES_PAGES.length - 1;
export const LAST_CUPBOARD_PAGE = 1;
/** The clothes pager gives up after trying every page once, so that it never loops on empty pages. */
export const CLOTHES_PAGE_TRIES = CLOTHES_PAGES.length;

/** Which wearable pieces each partner carries, by name. */
export const WEARABLES: Readonly<Record<Partner267, readonly string[]>> = {
  role1: ['外套1', '衣服7', '衣服8', '衣服9', '衣服10', '发型5', '发型6', '发型7', '耳环1', '耳环2', '耳环3', '耳环4', '耳环5', '项链1', '项链2', '项链3'],
  role2: ['外套1', '衣服1', '衣服2', '衣服3', '衣服4', '衣服5', '衣服6', '发型1', '发型2', '发型3', '发型4', '耳环1', '耳环2', '耳环3', '耳环4', '耳环5', '项链1', '项链2', '项链3'],
};

/** The judgement's end: the result 5 s after a win; a loss waits 3 s after its slides for the transition. */
export const WIN_DELAY = 5;
export const LOSS_PAUSE = 3;
/** A meter pushed below 0 is judged this long after the marker has moved. */
export const FROZEN_JUDGE_AFTER = 1;
/** The bar and its marker ease to a new meter in this time. */
export const METER_EASE = 0.2;
