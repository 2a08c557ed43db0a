/**
 * A tool's id is the number written after the last "_" of its node's name ("喷雾_4" is tool 4). Only
 * plain digits count: a name without "_", ending in "_", or with anything but digits after it has no id.
 * No id is ever equal to the controller's `toolId`, which itself is none until a tool reports.
 */
export function parseToolId(name: string): number | null {
  let id = parsedIds.get(name);
  if (id === undefined) {
    id = parseId(name);
    parsedIds.set(name, id);
  }
  return id;
}

/** Ids by tool name, read once each: the guards ask at every move. */
const parsedIds = new Map<string, number | null>();

function parseId(name: string): number | null {
  const cut = name.lastIndexOf('_');
  if (cut < 0) return null;
  const digits = name.slice(cut + 1);
  if (!/^\d+$/.test(digits)) return null;
  return Number(digits);
}

/** Whether the tool named `name` is the tool last reported (`toolId`); never for a tool without an id. */
export function isLastReportedTool(name: string, toolId: number | null): boolean {
  const id = parseToolId(name);
  return id !== null && toolId !== null && id === toolId;
}

/**
 * The "ON_SETUPTOOL" report of the tool named `name`: one record per name, kept (a tool in its step
 * reports at every move over its ticket). Receivers read it and keep nothing of it.
 */
export function setupToolReport(name: string): { readonly id: number | null } {
  let report = setupReports.get(name);
  if (report === undefined) {
    report = Object.freeze({ id: parseToolId(name) });
    setupReports.set(name, report);
  }
  return report;
}

const setupReports = new Map<string, { readonly id: number | null }>();
