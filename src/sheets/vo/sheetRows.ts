import { SHEET_KEYS } from '../SheetData';
import { SheetManager } from '../SheetManager';

/** Every row of a sheet in ascending id, fetched through the accessor's own `get`; ids without a row are skipped. */
export function sheetRows<T>(sheetName: string, get: (id: string) => T | undefined): T[] {
  const sheet = SheetManager.getList(sheetName);
  if (!sheet) return [];
  return Object.keys(sheet)
    .filter((id) => id !== SHEET_KEYS)
    .sort((a, b) => Number(a) - Number(b))
    .map(get)
    .filter((row): row is T => row !== undefined);
}
