/** The seeds every level is stormed with in the suite. */
export const STORM_SEEDS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];
