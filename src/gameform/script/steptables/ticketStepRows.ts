/**
 * A row of the ticket step table: the one tool that serves a step, and what it must finish there:
 * scratch tickets (a scratch tool) or put targets (a put tool).
 */
export interface TicketStepRow {
  /** Name of the tool (a child of the tool layer). */
  readonly toolsName: string;
  /** Scratch tickets, children of the role, to finish: present means the tool is a scratch tool. */
  readonly ticketArr?: readonly string[];
  /** Put targets, children of the role, used when there are no tickets: the tool is a put tool. */
  readonly targetArr?: readonly string[];
  /** Scene page of the step, in the levels that page their scene. */
  readonly map?: number;
  /** Brush size of the row's tickets, in the levels that give one per row. */
  readonly pixelsLen?: number;
}

/** The table, keys in ascending numeric order whatever order the level lists them in. */
export type TicketStepRows = ReadonlyMap<number, TicketStepRow>;

export function ticketStepRows(rows: readonly (readonly [number, TicketStepRow])[]): TicketStepRows {
  return new Map([...rows].sort(([a], [b]) => a - b));
}

export type ToolKind = 'scratch' | 'put';

export function toolKindOf(row: TicketStepRow): ToolKind {
  return row.ticketArr ? 'scratch' : 'put';
}

/** The names the row's tool works on, in row order. */
export function namesOf(row: TicketStepRow): readonly string[] {
  return row.ticketArr ?? row.targetArr ?? [];
}

/** A scratch ticket by name: the targets whose names say "ticket" are re-armed when their step begins. */
export function isTicketName(name: string): boolean {
  return name.includes('ticket');
}
