import { callState } from './callState';
import { diceCounts, FACE_VALUES, WILD } from './diceCounts';
import type { Person } from './Person';
import { randomNumber } from './randomNumber';
import { winOrLoseLogic } from './winOrLoseLogic';

/** The count of every opening bid of the opponent. */
export const AI_OPENING_COUNT = 3;

/** The opponent's answer to a bid: open (challenge) or raise with a face (1 to 6) and count. */
export type AiAnswer = { open: true } | { open: false; face: number; count: number };

const judge = new winOrLoseLogic();

/** Face values other than the wild one, in order. */
const NATURAL_FACES = Array.from({ length: FACE_VALUES - 1 }, (_, i) => i + 1);

/** The highest face value 1–5 that the hand holds at least `need` times, ones counted; or null. */
function strongFace(hand: readonly number[], need: number): number | null {
  const c = diceCounts(hand);
  const faces = NATURAL_FACES.filter((x) => c[x] + c[WILD] >= need);
  return faces.length ? faces[faces.length - 1] : null;
}

/** The opponent is sure of a face it holds `need` times or more: it becomes ALLCALL on that face. */
function claimStrongFace(ai: Person, need: number): boolean {
  const face = strongFace(ai.dices, need);
  if (face === null) return false;
  ai.callDiceState = callState.ALLCALL;
  ai.callDice = face;
  return true;
}

export const aiHandFive = (ai: Person): boolean => claimStrongFace(ai, 5);
export const aiHandFour = (ai: Person): boolean => claimStrongFace(ai, 4);

/**
 * The face value of the opponent's opening bid. A hand without ones and not all alike bluffs on an
 * absent face half the time (state PIANSAI); otherwise it bids a face it holds, preferring one it
 * holds four times with the ones (state ALLCALL) or three times without them. Never ones.
 */
export function aiStartCallDiceLogic(ai: Person): { face: number; bluff: boolean } {
  const hand = ai.dices;
  const c = diceCounts(hand);
  let a = randomNumber(100);
  if (c[WILD] > 0 || judge.isBaoZi(hand) === 7) a = 100;
  const absent = NATURAL_FACES.filter((x) => c[x] === 0);
  const present = NATURAL_FACES.filter((x) => c[x] > 0);
  if (absent.length > 0 && a < 50) {
    ai.callDiceState = callState.PIANSAI;
    return { face: absent[randomNumber(absent.length)], bluff: true };
  }
  // A hand of five ones holds no other face; the rule of four below always names one for it.
  let face = present[randomNumber(present.length)] ?? NATURAL_FACES[NATURAL_FACES.length - 1];
  const four = strongFace(hand, 4);
  if (four !== null) {
    face = four;
    ai.callDiceState = callState.ALLCALL;
  }
  const three = NATURAL_FACES.filter((x) => c[x] === 3);
  if (three.length) face = three[three.length - 1];
  return { face, bluff: false };
}

/** Whether the opponent's hand backs the player's bid of `count` dice of face 1–6. */
export function aiHaveDice(ai: Person, face: number, count: number): boolean {
  const c = diceCounts(ai.dices);
  const value = face - 1;
  const s = value === WILD ? c[WILD] : c[value] + c[WILD];
  if (s >= 4) {
    ai.callDiceState = callState.ALLCALL;
    return true;
  }
  if (s === 3) return count >= 3 && count <= 6;
  if (s >= 1) return count === 3 || count === 4;
  return false;
}

/**
 * The opponent's answer to the player's bid of `count` dice of face 1–6, once a caught bluff has
 * been ruled out. A sure hand raises its own face by one until the count gets too high to believe
 * (8 with five, 7 with four); an unsure one opens what its hand does not back and otherwise raises
 * the player's face by one.
 */
export function aiAnswer(ai: Person, face: number, count: number): AiAnswer {
  if (ai.callDiceState !== callState.ALLCALL && !aiHaveDice(ai, face, count)) return { open: true };
  if (aiHandFive(ai)) return count >= 8 ? { open: true } : { open: false, face: ai.callDice + 1, count: count + 1 };
  if (aiHandFour(ai)) return count >= 7 ? { open: true } : { open: false, face: ai.callDice + 1, count: count + 1 };
  return { open: false, face, count: count + 1 };
}
