import { describe, expect, test } from 'vitest';
import { campaignLevels } from './campaign';
import { sweepLevel, sweepLines } from './endSweep';

/** Real milliseconds one level's sweep may take on a busy machine (hundreds of short plays). */
const SWEEP_TIMEOUT = 240_000;

/**
 * Levels whose sweep still finds the play going on after its end, or a finished play lost to the clock,
 * each with what it finds: a level leaves this list once it is mended, and the suite fails while a
 * listed level sweeps clean, so that the list stays true.
 */
export const SWEEP_PENDING: Readonly<Record<number, string>> = {
};

/**
 * The end sweep over one share of the levels the game holds (those whose place in the catalogue is
 * `share` modulo `shares`), so that the suite's files sweep side by side.
 */
export function endSweepSuite(share: number, shares: number): void {
  const levels = campaignLevels().filter((_, i) => i % shares === share);
  describe('the end sweep: each level ended by its countdown at every moment of its win, and its clock run out after the last move', () => {
    test.each(levels)('level %i', { timeout: SWEEP_TIMEOUT }, async (level) => {
      const lines = sweepLines(await sweepLevel(level));
      if (level in SWEEP_PENDING) expect(lines, `level ${level} sweeps clean now: take it off the pending list`).not.toEqual([]);
      else expect(lines, `replay with: npm run sweep -- --level ${level}`).toEqual([]);
    });
  });
}
