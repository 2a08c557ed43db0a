import { diceCounts, WILD } from './diceCounts';
import { HAND_SIZE } from './Person';
import { randomNumber } from './randomNumber';

/** The count of a hand that is five of the bid face. */
const FULL_OF_FACE = 7;
/** The count of a hand whose five dice are the bid face or wild (not all the face). */
const FULL_WITH_WILD = 6;

/** The judge of the dice match: no state, only the counting rules. */
export class winOrLoseLogic {
  /** Five dice of the face count 7; five dice that are the face or wild count 6 (ones not bid); else 0. */
  isCallBaoZi(hand: readonly number[], face: number): number {
    const c = diceCounts(hand);
    if (c[face] === HAND_SIZE) return FULL_OF_FACE;
    if (face !== WILD && c[WILD] + c[face] === HAND_SIZE) return FULL_WITH_WILD;
    return 0;
  }

  /** What one hand counts for a bid on the face value: ones are wild unless ones are bid. */
  isCallShai(hand: readonly number[], face: number): number {
    const full = this.isCallBaoZi(hand, face);
    if (full > 0) return full;
    const c = diceCounts(hand);
    return face === WILD ? c[WILD] : c[face] + c[WILD];
  }

  /** Whether a bid of `count` dice of the face value holds over both hands. */
  isWin(aiHand: readonly number[], playerHand: readonly number[], face: number, count: number): boolean {
    return this.isCallShai(aiHand, face) + this.isCallShai(playerHand, face) >= count;
  }

  /** 7 when all five dice show one value; 6 for exactly two values one of which is a one; else 0. */
  isBaoZi(hand: readonly number[]): number {
    const c = diceCounts(hand);
    const shown = c.filter((n) => n > 0).length;
    if (shown === 1) return FULL_OF_FACE;
    if (shown === 2 && c[WILD] > 0) return FULL_WITH_WILD;
    return 0;
  }

  randomNumber(n = 10): number {
    return randomNumber(n);
  }
}
