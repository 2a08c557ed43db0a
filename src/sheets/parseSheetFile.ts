import { SHEET_DIC, SHEET_KEYS, type SheetFile, type SheetObject, type SheetValue } from './SheetData';

/** The checked data file, or the reason it cannot be read. */
export type ParsedSheetFile = { readonly ok: true; readonly file: SheetFile } | { readonly ok: false; readonly error: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isValue = (value: unknown): value is SheetValue =>
  value === null || typeof value === 'number' || typeof value === 'string' || Array.isArray(value);

/**
 * Checks a decoded data file once, so that every later lookup can index `dic` without guarding:
 * every index is an integer inside `dic` and every row is as long as its sheet's `keys`.
 */
export function parseSheetFile(data: unknown): ParsedSheetFile {
  if (!isRecord(data)) return { ok: false, error: 'the data file is not an object' };
  const dic = data[SHEET_DIC];
  if (!Array.isArray(dic) || !dic.every(isValue)) return { ok: false, error: 'the data file has no value list "dic"' };
  const isIndexList = (list: unknown): list is number[] =>
    Array.isArray(list) && list.every((index) => Number.isInteger(index) && index >= 0 && index < dic.length);

  const sheets = new Map<string, SheetObject>();
  for (const [name, sheet] of Object.entries(data)) {
    if (name === SHEET_DIC) continue;
    if (!isRecord(sheet) || !isIndexList(sheet[SHEET_KEYS])) return { ok: false, error: `sheet ${name} has no column list` };
    const width = sheet[SHEET_KEYS].length;
    for (const [id, row] of Object.entries(sheet)) {
      if (!isIndexList(row) || row.length !== width) return { ok: false, error: `sheet ${name}, row ${id} is malformed` };
    }
    sheets.set(name, sheet as SheetObject);
  }
  return { ok: true, file: { dic, sheets } };
}
