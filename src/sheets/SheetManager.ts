import { logger } from '../sdk/logger';
import { SHEET_KEYS, type SheetFile, type SheetObject, type SheetValue } from './SheetData';
import { parseSheetFile } from './parseSheetFile';

/** Hands over the decoded data file "data/cfg" (node-style callback, as the resource service loads assets). */
export type SheetFileLoader = (done: (error: Error | null, data?: unknown) => void) => void;

/** A row class: rows are made as plain objects of it and given one field per column. */
export type RowClass<T extends object> = new () => T;

// Lists are shared by every row that holds them in `dic`: hand out copies so a caller cannot change other rows.
const copyValue = (value: SheetValue): SheetValue => (Array.isArray(value) ? structuredClone(value) : value);

/** Holds the shell's sheets and answers row and sheet lookups from the value-dictionary layout. */
export class SheetManager {
  private static file: SheetFile | undefined;

  /**
   * Takes the data file from the loader. A failed load or a malformed file is logged, reported as
   * false (with the reason) and keeps whatever sheets were held before.
   */
  static load(loader: SheetFileLoader, done: (ok: boolean, error?: string) => void): void {
    const fail = (reason: string): void => {
      logger.error('sheets:', reason);
      done(false, reason);
    };
    loader((error, data) => {
      if (error) {
        fail(`data file load failed: ${error.message}`);
        return;
      }
      const parsed = parseSheetFile(data);
      if (!parsed.ok) {
        fail(parsed.error);
        return;
      }
      SheetManager.file = parsed.file;
      done(true);
    });
  }

  /** The row with that id (number or decimal text) as an object of the row class, or undefined. */
  static get<T extends object>(sheetName: string, id: number | string, rowClass: RowClass<T>): T | undefined {
    const file = SheetManager.file;
    const sheet = file?.sheets.get(sheetName);
    const key = String(id);
    if (!file || !sheet || key === SHEET_KEYS || !Object.hasOwn(sheet, key)) return undefined;
    const row: Record<string, SheetValue> = {};
    sheet[SHEET_KEYS].forEach((column, position) => {
      row[String(file.dic[column])] = copyValue(file.dic[sheet[key][position]]);
    });
    return Object.assign(new rowClass(), row);
  }

  /** The sheet object itself: its members are the row ids and `keys`. */
  static getList(sheetName: string): SheetObject | undefined {
    return SheetManager.file?.sheets.get(sheetName);
  }
}
