/*
 * Checks the puzzle's pure rules without a scene: the shuffle, the slot's catch box and the move
 * verdict.
 */
import { describe, expect, test } from 'vitest';
import { seededRandom } from '../../../../engine';
import { moveVerdict } from './moveLimit';
import { isSolved, shuffledOrder, shuffleStep, SHUFFLE_STEPS } from './shuffle';
import { tileHitsSlot } from './slotHit';

describe('the shuffle', () => {
  test('never leaves the picture solved, whatever the draws', () => {
    // With n = 2 there is a single pair and no other to turn to: twelve exchanges restore the
    // picture and the thirteenth breaks it, so the odd step count matters.
    for (const n of [2, 3, 4, 9]) {
      for (let seed = 1; seed <= 200; seed += 1) {
        const { order, swaps } = shuffledOrder(n, seededRandom(seed));
        expect(isSolved(order)).toBe(false);
        // Sorted, the order must read 0 to n − 1: no tile lost or doubled.
        expect([...order].sort((a, b) => a - b)).toEqual(order.map((_, i) => i));
        expect(swaps).toHaveLength(SHUFFLE_STEPS);
      }
    }
  });

  test('a last step whose drawn pair would finish the picture takes the next pair instead', () => {
    const order = [1, 0, 2];
    // A draw of 0 picks (0, 1), which would give [0, 1, 2]; (0, 2) is taken and leaves [2, 0, 1].
    expect(shuffleStep(order, () => 0, true)).toEqual([0, 2]);
    expect(isSolved(order)).toBe(false);
    expect(shuffleStep([1, 0, 2], () => 0, false)).toEqual([0, 1]);
  });
});

describe('the slot a tile is dropped on', () => {
  // A 100 × 100 tile on a 200 × 200 slot at the origin: the slot catches within 60 across and 50 up and down.
  test.each([
    ['centred', { x: 0, y: 0 }, true],
    ['just inside across', { x: 109, y: 0 }, true],
    ['touching across', { x: 110, y: 0 }, false],
    ['just inside up', { x: 0, y: 99 }, true],
    ['touching up', { x: 0, y: 100 }, false],
  ])('a tile dropped %s', (_, at, hits) => {
    // Across, 50 of tile plus 60 of catch box meet at 110; up, 50 + 50 meet at 100. Touching edges
    // do not hit.
    expect(tileHitsSlot(at, 100, 100, { x: 0, y: 0 }, 200, 200)).toBe(hits);
  });
});

describe('the move limit', () => {
  test.each([
    [19, false, 'playing'],
    [20, false, 'lost'],
    [20, true, 'won'],
    [3, true, 'won'],
  ] as const)('after %i moves, solved %s: %s', (moves, solved, verdict) => {
    // Completion is tested before the limit, so move 20 can still win.
    expect(moveVerdict(moves, solved)).toBe(verdict);
  });
});
