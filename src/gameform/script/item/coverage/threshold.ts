/** How a coverage is compared with a tool's value. */
export type CoverageOperator = '>=' | '>' | '<=' | '<';

/** A tool's test of a coverage (or a grid progress): operator and value, compared, never rounded. */
export interface CoverageThreshold {
  readonly op: CoverageOperator;
  readonly value: number;
}

export const atLeast = (value: number): CoverageThreshold => ({ op: '>=', value });
export const above = (value: number): CoverageThreshold => ({ op: '>', value });
export const atMost = (value: number): CoverageThreshold => ({ op: '<=', value });
export const below = (value: number): CoverageThreshold => ({ op: '<', value });

export function meetsThreshold(percent: number, threshold: CoverageThreshold): boolean {
  const value = threshold.value;
  switch (threshold.op) {
    case '>=':
      return percent >= value;
    case '>':
      return percent > value;
    case '<=':
      return percent <= value;
    case '<':
      return percent < value;
  }
}
