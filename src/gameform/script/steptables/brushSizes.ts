/** The brush size a ticket is armed with when its step is set up, by ticket name. */
export type BrushSizeOf = (ticketName: string) => number;

/** Brush sizes for named tickets, with one size for the rest. */
export function brushSizes(named: readonly (readonly [string, number])[], otherwise: number): BrushSizeOf {
  const sizes = new Map(named);
  return (ticketName) => sizes.get(ticketName) ?? otherwise;
}

/** The default brush of the tables. */
export const DEFAULT_BRUSH = 80;

export const BRUSH_SIZES = {
  /** Level 141: fine brushes for the brows and the razor, a lipstick of 60. */
  level141: brushSizes(
    [
      ['画眉ticket', 20],
      ['剃须刀ticket', 30],
      ['口红ticket', 60],
    ],
    DEFAULT_BRUSH,
  ),
  /** Levels 182 and 199: concealer 60, lipstick and brows 40, everything else 100. */
  level182: brushSizes(
    [
      ['遮瑕刷ticket', 60],
      ['口红ticket', 40],
      ['画眉ticket', 40],
    ],
    100,
  ),
  /** Levels 98, 144 and 160 and the ticket step table's reference: 80 for all. */
  uniform: brushSizes([], DEFAULT_BRUSH),
} as const;
