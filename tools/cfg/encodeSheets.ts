import type { SheetValue } from '../../src/sheets/SheetData';
import type { SheetSource } from './SheetSource';

/** The data file as written: sheets in the given order, each with `keys` first, then `dic`. */
export interface EncodedSheets {
  readonly sheets: ReadonlyArray<{ readonly name: string; readonly keys: number[]; readonly rows: ReadonlyArray<readonly [string, number[]]> }>;
  readonly dic: SheetValue[];
}

/**
 * Builds the value-dictionary layout: every distinct value (column names included) is stored once in
 * `dic`, in order of first use, and cells become indices into it. Lists are one value as a whole.
 */
export function encodeSheets(sources: readonly SheetSource[]): EncodedSheets {
  const dic: SheetValue[] = [];
  const indexOf = new Map<string, number>();
  const intern = (value: SheetValue): number => {
    // JSON text tells 1 from "1" and compares lists by content.
    const key = JSON.stringify(value);
    let index = indexOf.get(key);
    if (index === undefined) {
      index = dic.length;
      dic.push(value);
      indexOf.set(key, index);
    }
    return index;
  };

  const sheets = sources.map((source) => {
    const keys = source.columns.map(intern);
    const rows = source.rows.map((row): readonly [string, number[]] => {
      if (row.length !== source.columns.length) {
        throw new Error(`${source.name}: row ${String(row[0])} has ${row.length} cells, expected ${source.columns.length}`);
      }
      const id = row[0];
      if (typeof id !== 'number' || !Number.isInteger(id)) {
        throw new Error(`${source.name}: row id ${String(id)} is not an integer`);
      }
      return [String(id), row.map(intern)];
    });
    const ids = new Set(rows.map(([id]) => id));
    if (ids.size !== rows.length) throw new Error(`${source.name}: duplicate row ids`);
    return { name: source.name, keys, rows };
  });
  return { sheets, dic };
}

/** Renders the file as JSON with one sheet row and one `dic` value per line, so diffs stay readable. */
export function renderSheets(encoded: EncodedSheets): string {
  const list = (indices: readonly number[]): string => `[${indices.join(',')}]`;
  const members = encoded.sheets.map(({ name, keys, rows }) => {
    const lines = [`    "keys": ${list(keys)}`, ...rows.map(([id, cells]) => `    "${id}": ${list(cells)}`)];
    return `  ${JSON.stringify(name)}: {\n${lines.join(',\n')}\n  }`;
  });
  const dic = encoded.dic.map((value) => `    ${JSON.stringify(value)}`).join(',\n');
  members.push(`  "dic": [\n${dic}\n  ]`);
  return `{\n${members.join(',\n')}\n}\n`;
}
