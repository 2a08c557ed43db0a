import { countRow } from './rowCount';

/** A row of the put-and-ticket levels' `ticketStepObj`: the scratch tickets finished in one step. */
export interface TicketRow {
  /** Names of the role's scratch tickets to finish in this step. */
  ticketArr: readonly string[];
  /** Reports that complete the row (1 in every level). */
  maxStep: number;
  /** Equals the key in most levels; nothing reads it: the key is the row's step. */
  step: number;
  /** Reports counted so far. */
  curStep: number;
  /** Name of the scratch tool; a row without one is rubbed with the finger. */
  tool?: string;
}

export interface TicketRowSpec {
  ticketArr: readonly string[];
  tool?: string;
  maxStep?: number;
  step?: number;
}

/** `ticketStepObj`: step → row, at most one row per step, in the order the level lists them. */
export type TicketStepTable = Map<number, TicketRow>;

/** A fresh table from the level's rows; `maxStep` defaults to 1 and `step` to the key. */
export function ticketStepTable(rows: readonly (readonly [number, TicketRowSpec])[]): TicketStepTable {
  return new Map(
    rows.map(([key, given]) => [
      key,
      { ticketArr: [...given.ticketArr], maxStep: given.maxStep ?? 1, step: given.step ?? key, curStep: 0, ...(given.tool ? { tool: given.tool } : {}) },
    ]),
  );
}

/** What a ticket report did at the current step: no row, counted, or counted and completed the row. */
export type TicketCount = 'none' | 'counted' | 'completed';

/** Count a report toward the current step's row only; a report while the step has no row counts nowhere. */
export function countTicketRow(table: TicketStepTable, step: number): TicketCount {
  const row = table.get(step);
  return row ? countRow(row) : 'none';
}
