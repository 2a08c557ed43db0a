import type { LayerRule } from '../item/coverage';
import type { ToolRow, ToolTable } from '../mechanisms/toolStepOptions';
import type { PutRowSpec } from './putRows';
import type { TicketRowSpec } from './ticketRows';
import { isTicketName, type TicketStepRow } from './ticketStepRows';

/** What a step's tool does to its targets: paints a ticket on, wipes one off, or is put onto a target. */
export type StepWork = 'paint' | 'wipe' | 'put';

/** A value of a step row given once for the row, or by the name of the target where targets differ. */
export type PerTarget<T> = T | ((target: string) => T);

/**
 * One step of a step level, as every step base reads it: the step's tool and its targets, what the tool
 * does to them, how its tickets are brushed and when they are finished, the clip looping while it works,
 * the angle it is held at, and what runs when the step begins. The bases' own tables (the tool table,
 * the put and ticket tables, the ticket step table, the make-over's rows) are made from these rows.
 */
export interface StepRow<Controller = unknown> {
  /** The step the row is done in. */
  readonly step: number;
  /** The tool, by node name; none for a ticket rubbed with the finger (the put and ticket tables). */
  readonly tool?: string;
  /** What the tool works on, by name (scratch tickets, or the targets it is put on). */
  readonly targets: readonly string[];
  /** Default: put where no target is a ticket ("ticket" in its name), else paint. */
  readonly work?: StepWork;
  /** The brush (cell and width) of the tickets' masks. */
  readonly brush?: PerTarget<number>;
  /** When a ticket is finished. */
  readonly finish?: PerTarget<LayerRule>;
  /** Puts (or reports) that finish the row (default: one a target). */
  readonly count?: number;
  /** The clip looping while the tool is over its targets. */
  readonly loopClip?: string;
  /** The angle the tool is turned to while held. */
  readonly heldAngle?: number;
  /** What runs when the step begins, after the base has set the step up. */
  onBegin?(controller: Controller): void;
}

/** A level's step rows by step, in ascending order whatever order the level lists them in. */
export type StepRows<Controller = unknown> = ReadonlyMap<number, StepRow<Controller>>;

/** The rows by step; two rows of one step are a fault of the table and throw where it is written. */
export function stepRows<Controller>(rows: readonly StepRow<Controller>[]): StepRows<Controller> {
  const table = new Map<number, StepRow<Controller>>();
  for (const row of [...rows].sort((a, b) => a.step - b.step)) {
    if (table.has(row.step)) throw new Error(`step rows: two rows for step ${row.step}`);
    table.set(row.step, row);
  }
  return table;
}

export function workOf(row: StepRow<never>): StepWork {
  return row.work ?? (row.targets.some(isTicketName) ? 'paint' : 'put');
}

/** The row's value for one target. */
export function perTarget<T>(value: PerTarget<T>, target: string): T {
  return typeof value === 'function' ? (value as (target: string) => T)(target) : value;
}

/** The brush of a ticket of the row, `fallback` where the row gives none. */
export function brushOfRow(row: StepRow<never>, ticket: string, fallback: number): number {
  return row.brush === undefined ? fallback : perTarget(row.brush, ticket);
}

/** The tool-step base's tool table (one row a tool; a brush given per ticket takes the first ticket's). */
export function toolTableOf(rows: Iterable<StepRow<never>>, fallbackBrush: number): ToolTable {
  const table: Record<string, ToolRow> = {};
  for (const row of rows) {
    const size = brushOfRow(row, row.targets[0] ?? '', fallbackBrush);
    const tool = row.tool ?? '';
    table[tool] = { ticketArr: row.targets, step: row.step, toolsName: tool, width: size, height: size };
  }
  return table;
}

/** The ticket step table's rows: a put row's targets as `targetArr`, a ticket row's as `ticketArr`. */
export function ticketStepRowsOf(rows: Iterable<StepRow<never>>): (readonly [number, TicketStepRow])[] {
  return [...rows].map((row) => {
    const brush = typeof row.brush === 'number' ? { pixelsLen: row.brush } : {};
    const targets = workOf(row) === 'put' ? { targetArr: row.targets } : { ticketArr: row.targets };
    return [row.step, { toolsName: row.tool ?? '', ...targets, ...brush }] as const;
  });
}

/**
 * The put and ticket tables: a put row by its tool (the put item), onto the targets of its first
 * target's name, finished by `count` puts; a ticket row by its step, rubbed with the finger where it
 * names no tool.
 */
export function putTicketRowsOf(rows: Iterable<StepRow<never>>): {
  putRows: (readonly [string, PutRowSpec])[];
  ticketRows: (readonly [number, TicketRowSpec])[];
} {
  const putRows: (readonly [string, PutRowSpec])[] = [];
  const ticketRows: (readonly [number, TicketRowSpec])[] = [];
  for (const row of rows) {
    const count = row.count === undefined ? {} : { maxStep: row.count };
    if (workOf(row) !== 'put') ticketRows.push([row.step, { ticketArr: row.targets, step: row.step, ...count, ...(row.tool ? { tool: row.tool } : {}) }]);
    else putRows.push([row.tool ?? '', { step: row.step, targetName: row.targets[0] ?? '', maxStep: row.count ?? row.targets.length }]);
  }
  return { putRows, ticketRows };
}
