/*
 * Checks how the opponent opens, backs and answers bids in liar's dice. Hands are fixed through
 * handOf or rolled from the seeded source, then passed straight to the decision functions, with no
 * level on show. Those functions return a decision and can also change callDiceState on the hand,
 * so a new hand is built for each decision. Faces count from 0 in an opening's result but from 1
 * in aiHaveDice and aiAnswer.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { useHarness } from '../../../testkit/harness';
import { callState } from './callState';
import { aiAnswer, aiHaveDice, aiStartCallDiceLogic } from './opponent';
import { handOf } from './testing/level66Player';

useHarness({ seed: 66 });

/** Every opening of a fresh opponent with the hand over `times` draws of the seeded source. */
function openings(faces: number[], times = 400): { face: number; bluff: boolean; state: number }[] {
  return Array.from({ length: times }, () => {
    const ai = handOf(faces);
    const { face, bluff } = aiStartCallDiceLogic(ai);
    // The state is read after the call because the opening itself can set it.
    return { face: face + 1, bluff, state: ai.callDiceState };
  });
}

describe('the opponent opening a round', () => {
  test('a hand without ones bluffs about half the time, always on an absent face', () => {
    const all = openings([2, 2, 4, 6, 6]);
    const bluffs = all.filter((o) => o.bluff);
    // For 400 draws at one half the standard deviation is 0.025, so each bound lies four
    // deviations out.
    expect(bluffs.length / all.length).toBeGreaterThan(0.4);
    expect(bluffs.length / all.length).toBeLessThan(0.6);
    // The hand lacks 1, 3 and 5, but ones are not opened on, which leaves 3 and 5 to bluff with.
    expect(new Set(bluffs.map((o) => o.face))).toEqual(new Set([3, 5]));
    expect(bluffs.every((o) => o.state === callState.PIANSAI)).toBe(true);
    expect(new Set(all.filter((o) => !o.bluff).map((o) => o.face))).toEqual(new Set([2, 4, 6]));
  });

  // Five threes do not bluff even though they include no one. Five ones have no other face to name
  // and bid sixes.
  test.each([
    { hand: [1, 2, 3, 3, 5], faces: [2, 3, 5] },
    { hand: [3, 3, 3, 3, 3], faces: [3] },
    { hand: [1, 1, 1, 1, 1], faces: [6] },
    { hand: [1, 2, 2, 5, 5], faces: [2, 5] },
  ])('a hand like $hand never bluffs and bids one of $faces', ({ hand, faces }) => {
    const all = openings(hand, 100);
    expect(all.some((o) => o.bluff)).toBe(false);
    expect(new Set(all.map((o) => o.face))).toEqual(new Set(faces));
  });

  // Three fours and a wild one count as four, so the held six is no longer a choice.
  test('four of a face with the ones opens on that face, sure of it', () => {
    for (const o of openings([4, 4, 4, 1, 6], 50)) expect(o).toEqual({ face: 4, bluff: false, state: callState.ALLCALL });
  });

  test('the opponent never opens on ones', () => {
    for (let i = 0; i < 500; i += 1) {
      const ai = handOf([]);
      ai.randomDice();
      expect(aiStartCallDiceLogic(ai).face).not.toBe(0);
    }
  });
});

describe('the opponent backing a bid', () => {
  // Matching dice, wild ones included, set the limit: one match backs up to 4, three back up to 6,
  // none backs nothing. For face 1 only the ones count.
  test.each([
    { hand: [2, 3, 4, 5, 6], face: 2, yes: [3, 4] },
    { hand: [1, 3, 4, 5, 6], face: 2, yes: [3, 4] },
    { hand: [2, 2, 2, 5, 6], face: 2, yes: [3, 4, 5, 6] },
    { hand: [1, 2, 2, 5, 6], face: 2, yes: [3, 4, 5, 6] },
    { hand: [1, 1, 3, 4, 5], face: 1, yes: [3, 4] },
    { hand: [3, 3, 4, 5, 6], face: 2, yes: [] },
    { hand: [3, 3, 4, 5, 6], face: 1, yes: [] },
  ])('$hand backs face $face at counts $yes', ({ hand, face, yes }) => {
    const backed = [3, 4, 5, 6, 7, 8, 9, 10].filter((n) => aiHaveDice(handOf(hand), face, n));
    expect(backed).toEqual(yes);
  });

  test('four of the face backs any count and makes the opponent sure', () => {
    const ai = handOf([1, 2, 2, 2, 6]);
    expect(aiHaveDice(ai, 2, 10)).toBe(true);
    expect(ai.callDiceState).toBe(callState.ALLCALL);
  });
});

describe("the opponent's answer", () => {
  // Four matches raise 6 to 7 but open a 7; five raise 7 to 8 but open an 8. The raise names the
  // opponent's own face, whatever face was bid.
  test.each([
    { what: 'sure of four fours and a one, raises 7 to 8 fours', hand: [4, 4, 4, 4, 1], face: 5, count: 7, answer: { open: false, face: 4, count: 8 } },
    { what: 'sure of four fours and a two, opens a bid of 7', hand: [4, 4, 4, 4, 2], face: 5, count: 7, answer: { open: true } },
    { what: 'sure of four fours and a two, raises 6 to 7 fours', hand: [4, 4, 4, 4, 2], face: 2, count: 6, answer: { open: false, face: 4, count: 7 } },
    { what: 'sure of five sixes, opens a bid of 8', hand: [6, 6, 6, 1, 1], face: 3, count: 8, answer: { open: true } },
  ])('$what', ({ hand, face, count, answer }) => {
    const ai = handOf(hand);
    ai.callDiceState = callState.ALLCALL;
    expect(aiAnswer(ai, face, count)).toEqual(answer);
  });

  test.each([
    { what: 'opens a bid its hand does not back', hand: [2, 3, 4, 5, 6], face: 2, count: 5, answer: { open: true } },
    { what: 'follows a backed bid on the same face', hand: [2, 3, 4, 5, 6], face: 2, count: 3, answer: { open: false, face: 2, count: 4 } },
    { what: 'answers with its own strong face', hand: [1, 5, 5, 5, 2], face: 5, count: 5, answer: { open: false, face: 5, count: 6 } },
  ])('unsure at first, $what', ({ hand, face, count, answer }) => {
    expect(aiAnswer(handOf(hand), face, count)).toEqual(answer);
  });

  test('the opponent never bids more than 8, so only the player reaches 9 and 10', () => {
    for (let i = 0; i < 300; i += 1) {
      const ai = handOf([]);
      ai.init();
      // Counts run from 3 to 10, so bids already above the cap are tried too; those must be
      // opened.
      const count = 3 + Math.floor(engine.random() * 8);
      const answer = aiAnswer(ai, 1 + Math.floor(engine.random() * 6), count);
      if (!answer.open) expect(answer.count).toBeLessThanOrEqual(8);
    }
  });
});
