import { describe, expect, test } from 'vitest';
import { campaignLevels } from './campaign';
import { stormLevel } from './storm';
import { suiteSeeds } from './stormSeeds';

/** Real milliseconds a storm and its twins may take on a busy machine. */
const STORM_TIMEOUT = 60_000;

/**
 * The storms of one share of the levels the game holds (those whose place in the catalogue is
 * `share` modulo `shares`), so that the suite's files storm side by side. Each level's first seed
 * is also replayed and must repeat itself.
 */
export function stormSuite(share: number, shares: number): void {
  const all = campaignLevels();
  const seeds = suiteSeeds(all.length);
  const levels = all.filter((_, i) => i % shares === share);
  describe.each(levels)('storms over level %i', (level) => {
    test.each(seeds.map((seed, i) => [seed, i === 0] as const))('seed %i', { timeout: STORM_TIMEOUT }, async (seed, replay) => {
      const report = await stormLevel(level, seed, replay);
      expect(report.problems, `replay with: npm run storm -- --level ${level} --seed ${seed}`).toEqual([]);
    });
  });
}
