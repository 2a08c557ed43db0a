import type { ToolRow, ToolTable } from './toolStepOptions';

/** A tool table's row: the tool, the step it acts in, its tickets, and one brush size for their masks' cell and width. */
export function toolRow(toolsName: string, step: number, ticketArr: readonly string[], size: number): ToolRow {
  return { ticketArr, step, toolsName, width: size, height: size };
}

/** A tool table of one ticket a tool: each tool's ticket and step, keyed by the tool; its brush size by `sizeOf`. */
export function toolTable(rows: Readonly<Record<string, readonly [ticket: string, step: number]>>, sizeOf: (tool: string) => number): ToolTable {
  const table: Record<string, ToolRow> = {};
  for (const [tool, [ticket, step]] of Object.entries(rows)) table[tool] = toolRow(tool, step, [ticket], sizeOf(tool));
  return table;
}
