import { WILD } from './diceCounts';

/** A bid as the records keep it: a count and a face value (0 to 5). */
export interface BidRecord {
  callTimes: number;
  callDice: number;
}

/**
 * Whether the player's bid (count, face value) may follow the standing bid. Opening the round, any
 * bid goes; otherwise the count may not fall, ones outrank every face at the same count, and a bid
 * on ones can only be followed by more ones.
 */
export function isCallDice(isOpening: boolean, standing: BidRecord, count: number, face: number): boolean {
  if (isOpening) return true;
  const o = standing.callTimes;
  const t = standing.callDice;
  if (count < o) return false;
  if (t === WILD && face === WILD) return count > o;
  if (t === WILD) return false;
  if (face === WILD) return true;
  return count > o || face > t;
}
