/** The seeds every level is stormed with in the suite. */
export const STORM_SEEDS: readonly number[] = Array.from({ length: 16 }, (_, i) => i + 1);
