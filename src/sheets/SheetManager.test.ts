/*
 * Checks how rows are decoded from the shared value list and how a bad data file is turned away.
 * SheetManager keeps its sheets in static state, so a small valid file is loaded before each test;
 * the refusal tests then rely on those sheets still answering after a failed load.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { linesOf, logger, type LogEntry } from '../sdk/logger';
import { SheetManager, type SheetFileLoader } from './SheetManager';

/**
 * The declared fields give types only and create no members, so what a decoded row holds comes
 * from the sheet's columns.
 */
class Row {
  declare readonly ID: number;
  declare readonly name: string;
  declare readonly tags: string[] | null;
}

/**
 * Numbers in a sheet are positions in dic: row 7 is [3, 4, 5], which gives ID 7, name 'seven' and
 * tags ['a', 'b']. Rows 7 and 8 share the list at 5, rows 7 and 9 the name at 4, and position 9 is
 * the null cell.
 */
const SMALL_FILE = {
  S: { keys: [0, 1, 2], 7: [3, 4, 5], 8: [6, 7, 5], 9: [8, 4, 9] },
  dic: ['ID', 'name', 'tags', 7, 'seven', ['a', 'b'], 8, 'eight', 9, null],
};

function load(loader: SheetFileLoader): { ok: boolean; error?: string } {
  // Starts as a failure, so a loader that does not call back at once cannot pass for a success.
  let result: { ok: boolean; error?: string } = { ok: false, error: 'loader never answered' };
  SheetManager.load(loader, (ok, error) => {
    result = { ok, error };
  });
  return result;
}

let logged: LogEntry[] = [];

beforeEach(() => {
  logged = logger.capture();
  // A clone per test, because the manager keeps the loaded sheet objects themselves and a change
  // to them would reach later tests.
  expect(load((done) => done(null, structuredClone(SMALL_FILE))).ok).toBe(true);
});
afterEach(() => logger.reset());

describe('row lookups', () => {
  test('decodes a row into the row class by column names, by number or decimal text', () => {
    const row = SheetManager.get('S', 7, Row);
    expect(row).toBeInstanceOf(Row);
    expect({ ...row }).toEqual({ ID: 7, name: 'seven', tags: ['a', 'b'] });
    expect({ ...SheetManager.get('S', '9', Row) }).toEqual({ ID: 9, name: 'seven', tags: null });
  });

  test.each([
    ['an id without a row', 'S', 10],
    ['the column list member', 'S', 'keys'],
    ['an unknown sheet', 'T', 7],
  ])('answers undefined for %s', (_case, sheet, id) => {
    expect(SheetManager.get(sheet, id, Row)).toBeUndefined();
  });

  test('a list taken from one row cannot change the others that share it', () => {
    // Rows 7 and 8 point at the same list in dic, so without a copy on reading, the pushed 'c'
    // would appear in row 8.
    SheetManager.get('S', 7, Row)?.tags?.push('c');
    expect(SheetManager.get('S', 8, Row)?.tags).toEqual(['a', 'b']);
  });

  test('getList answers the sheet object with its row ids and keys', () => {
    expect(Object.keys(SheetManager.getList('S') ?? {}).sort()).toEqual(['7', '8', '9', 'keys']);
    expect(SheetManager.getList('T')).toBeUndefined();
  });
});

describe('loading the data file', () => {
  test.each<[string, unknown]>([
    ['not an object', [1, 2]],
    ['without a value list', { S: { keys: [] } }],
    ['with a sheet without keys', { S: { 1: [0] }, dic: ['ID'] }],
    ['with an index outside the value list', { S: { keys: [0], 1: [5] }, dic: ['ID'] }],
    ['with a row shorter than its columns', { S: { keys: [0, 1], 1: [0] }, dic: ['ID', 'x'] }],
  ])('refuses a file %s and keeps the sheets it held', (_case, data) => {
    const result = load((done) => done(null, data));
    expect(result.ok).toBe(false);
    expect(linesOf(logged, 'error')).toEqual([`sheets: ${result.error}`]);
    // The file is replaced only after the whole of it has passed the check, so row 7 still comes
    // from the earlier load.
    expect(SheetManager.get('S', 7, Row)?.name).toBe('seven');
  });

  test('a failed load is reported and keeps the sheets it held', () => {
    const result = load((done) => done(new Error('no such asset')));
    expect(result).toEqual({ ok: false, error: 'data file load failed: no such asset' });
    expect(linesOf(logged, 'error')).toEqual(['sheets: data file load failed: no such asset']);
    expect(SheetManager.get('S', 8, Row)?.name).toBe('eight');
  });
});
