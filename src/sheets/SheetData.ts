/** An element of a list value: the cat sheets hold lists of texts, of numbers and of small id → number maps. */
export type SheetListItem = number | string | Readonly<Record<string, number>>;

/** One entry of the value list `dic`; a list is one entry as a whole, `null` is the empty cell. */
export type SheetValue = null | number | string | readonly SheetListItem[];

/**
 * A sheet as stored: `keys` lists the `dic` indices of the column names; every other member is a row id
 * (decimal text) whose list holds the `dic` index of each column's value, in column order.
 */
export type SheetObject = Readonly<Record<string, readonly number[]>>;

/** The whole data file: one member per sheet plus the shared value list `dic`. */
export interface SheetFile {
  readonly dic: readonly SheetValue[];
  readonly sheets: ReadonlyMap<string, SheetObject>;
}

/** Name of the member that holds a sheet's column names. */
export const SHEET_KEYS = 'keys';

/** Name of the file member that holds the value list. */
export const SHEET_DIC = 'dic';
