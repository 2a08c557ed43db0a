import type { SheetScoring } from './answerKey';

/** A question sheet of levels 180, 191 and 222: its key (one number per question) and its scoring. */
export interface SheetMember {
  readonly key: readonly number[];
  readonly scoring: SheetScoring;
}

export const SHEET_MEMBERS = {
  180: { key: [1, 2, 1, 0, 4, 3, 3, 0], scoring: { points: 12.5 } },
  191: { key: [2, 4, 3, 4, 1, 3, 2], scoring: { points: Math.ceil(100 / 7), cap: 100 } },
  222: { key: [2, 0, 2, 1, 1, 2], scoring: { points: Math.ceil(100 / 6), cap: 100 } },
} as const satisfies Record<number, SheetMember>;

/** Level 240 counts right answers; its fifth question needs options 1 and 2 both. */
export const LEVEL_240_KEY: readonly number[] = [1, 3, 2, 3, 12, 1, 1];
