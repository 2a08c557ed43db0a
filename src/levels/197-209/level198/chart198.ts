/** The note chart's path in the shell's resource bundle. */
export const CHART_PATH = 'data/level198/level198';
/** The units of the note line the whole song spans. */
export const LINE_UNITS = 12000;

/** What the level reads of the chart: the song's length in seconds and each note's time in ms. */
export interface Chart198 {
  time: number;
  list: readonly { time: number }[];
}

/** Where a note starts on the note line, how fast the line runs, and whether it is the held last note. */
export interface NotePlacement {
  x: number;
  itemLen: number;
  isLast: boolean;
}

/**
 * The chart as the level needs it, or null when it cannot place notes (no positive song length, or a
 * list that is not one of timed records): a chart of other fields or values is read all the same.
 */
export function readChart(json: unknown): Chart198 | null {
  if (typeof json !== 'object' || json === null) return null;
  const { time, list } = json as { time?: unknown; list?: unknown };
  if (typeof time !== 'number' || !(time > 0) || !Number.isFinite(time) || !Array.isArray(list)) return null;
  const notes: { time: number }[] = [];
  for (const record of list as unknown[]) {
    const at = (record as { time?: unknown } | null)?.time;
    if (typeof at !== 'number' || !Number.isFinite(at)) return null;
    notes.push({ time: at });
  }
  return { time, list: notes };
}

/**
 * One note a record, in list order: the line runs 12000 units over the song, so a note starts at its
 * time's share of it and reaches x = 0 of the line at its own time; the last record is the held note.
 */
export function notePlacements(chart: Chart198): NotePlacement[] {
  const itemLen = LINE_UNITS / chart.time;
  return chart.list.map((record, i) => ({ x: (itemLen * record.time) / 1000, itemLen, isLast: i === chart.list.length - 1 }));
}
