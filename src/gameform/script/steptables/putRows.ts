import { countRow } from './rowCount';

/** A row of `putStepObj`: an item put onto the role's targets of one name, in one step. */
export interface PutRow {
  /** Puts that complete the row (usually the number of targets). */
  maxStep: number;
  /** The step in which the item may be put; the item tests it, the controller never does. */
  step: number;
  /** Puts counted so far. */
  curStep: number;
  /** Name of the role children the item is put onto. */
  targetName: string;
}

export type PutRowSpec = Omit<PutRow, 'curStep'>;

/** `putStepObj`: put name → row, iterated in the order the level lists the rows. */
export type PutStepTable = Map<string, PutRow>;

/** A fresh table from the level's rows, in its order, every count at 0. */
export function putStepTable(rows: readonly (readonly [string, PutRowSpec])[]): PutStepTable {
  return new Map(rows.map(([name, row]) => [name, { ...row, curStep: 0 }]));
}

/** What one put report did: no such row, counted, or counted and completed its row. */
export type PutCount = 'unknown' | 'counted' | 'completed';

/** Count one put of `name` on its row. */
export function countPut(table: PutStepTable, name: string): PutCount {
  const row = table.get(name);
  return row ? countRow(row) : 'unknown';
}
