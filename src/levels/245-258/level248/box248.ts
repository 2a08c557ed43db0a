import type { SpriteFrame } from '../../../engine';
import { BOX, BOX_SLOTS } from './steps248';

/** What a box slot holds: nothing (0), or the food in it by its name and picture. */
export type BoxRecord = 0 | { name: string; sprite: SpriteFrame | null };

export function emptyBox(): BoxRecord[] {
  return Array.from({ length: BOX_SLOTS }, (): BoxRecord => 0);
}

const below = (slot: number): number | null => (slot + BOX.columns < BOX_SLOTS ? slot + BOX.columns : null);
const above = (slot: number): number | null => (slot - BOX.columns >= 0 ? slot - BOX.columns : null);

/** The box fills from the bottom: a food goes into an empty slot of the bottom row, or onto a filled one. */
export function mayPutInto(slot: number, records: readonly BoxRecord[]): boolean {
  if (records[slot] !== 0) return false;
  const under = below(slot);
  return under === null || records[under] !== 0;
}

/** A food comes out from the top: one with a food on top of it stays. */
export function mayTakeOut(slot: number, records: readonly BoxRecord[]): boolean {
  const over = above(slot);
  return over === null || records[over] === 0;
}
