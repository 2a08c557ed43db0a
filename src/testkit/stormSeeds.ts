/** The most seeds a level is stormed with in the suite, and the fewest. */
const MOST_SEEDS = 16;
const FEWEST_SEEDS = 2;
/** Storms the suite runs over the game's levels in all: it keeps the suite within a few minutes as levels come. */
const SUITE_STORMS = 144;

/** The seeds every level is stormed with by `npm run storm`. */
export const STORM_SEEDS: readonly number[] = seedsUpTo(MOST_SEEDS);

/** The seeds each of `levels` levels is stormed with in the suite: as many as the suite's share allows. */
export function suiteSeeds(levels: number): readonly number[] {
  const each = Math.floor(SUITE_STORMS / Math.max(1, levels));
  return seedsUpTo(Math.min(MOST_SEEDS, Math.max(FEWEST_SEEDS, each)));
}

function seedsUpTo(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i + 1);
}
