/**
 * The sampling grid of a count: every 2nd or every 4th pixel on both axes, from (0, 0). A ticket's
 * baseline and its measures must use the same grid.
 */
export type SamplingStep = 2 | 4;

export const FINE_GRID: SamplingStep = 2;
export const COARSE_GRID: SamplingStep = 4;
