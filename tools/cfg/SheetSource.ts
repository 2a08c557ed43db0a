import type { SheetValue } from '../../src/sheets/SheetData';

/** A sheet as typed in: column names and rows of cell values; the first column is the row id. */
export interface SheetSource {
  readonly name: string;
  readonly columns: readonly string[];
  readonly rows: readonly (readonly SheetValue[])[];
}
