/**
 * The browser test's own level: a number of the level table that this system does not hold, so that
 * it clashes with no real level.
 */
export const FIXTURE_LEVEL = 1;

/** What the test may ask the fixture level: the software rasteriser's view of its dirt. */
export interface FixtureProbe {
  /** Whether dirt is left at a point of the dirt's box, given as fractions across and down it. */
  dirtLeftAt(across: number, down: number): boolean | null;
}

declare global {
  interface Window {
    fixtureProbe?: FixtureProbe;
  }
}
