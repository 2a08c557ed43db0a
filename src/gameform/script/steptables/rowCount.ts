/** A table row that completes after `maxStep` reports. */
export interface CountedRow {
  curStep: number;
  maxStep: number;
}

/**
 * Count one report on the row. It completes when its count reaches `maxStep` exactly, so it advances
 * the step once; later reports raise the count past `maxStep` and complete nothing.
 */
export function countRow(row: CountedRow): 'counted' | 'completed' {
  row.curStep += 1;
  return row.curStep === row.maxStep ? 'completed' : 'counted';
}
