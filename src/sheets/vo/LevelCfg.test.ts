/*
 * Checks the level table as the LevelCfg accessor reads it, then its browser copy. The shipped
 * file is loaded once; single rows and table-wide rules are tested, and the whole table is
 * compared with rows that expectedLevelRows builds from separate lists. LevelCfg picks its sheet
 * by the static isBrowser flag, so the test that sets it relies on the clean-up after each test.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { SheetManager } from '../SheetManager';
import { loadShippedSheets } from '../testing/loadShippedSheets';
import { expectedLevelRows, groupChain } from '../testing/expectedLevelRows';
import { LevelCfg } from './LevelCfg';
import { LevelCfgBro } from './LevelCfgBro';

beforeAll(loadShippedSheets);
// The flag and the spy outlive a test; with the flag left on, later reads would go to the browser
// sheet.
afterEach(() => {
  LevelCfg.isBrowser = false;
  vi.restoreAllMocks();
});

/**
 * Drops the title, which the expected rows leave out; titles have their own length test.
 */
const fieldsOf = ({ name: _name, ...rest }: LevelCfg) => rest;

describe('shipped level table', () => {
  test('row 58 decodes to exactly its values', () => {
    expect({ ...LevelCfg.get('58') }).toEqual({
      ID: 58, countdownTime: 160, name: expect.any(String), resID: 58, isOpen: 1, order: 4, groupType: 6,
      isShowCountdownTime: 0, starType: 1, tipsNum: 4, isAllowError: 1, terrorTips: null,
    });
    expect(LevelCfg.get(58)).toBeInstanceOf(LevelCfg);
  });

  test('row 96 has no hint count and a 600 s countdown; row 221 has no order', () => {
    expect(LevelCfg.get(96)).toMatchObject({ tipsNum: null, countdownTime: 600 });
    expect(LevelCfg.get(221)?.order).toBeNull();
  });

  // 218, 229 and 230 are gaps inside the table, 0 and 276 lie just past its ends. The gaps explain
  // the row count below: 275 - 3 = 272.
  test.each([218, 229, 230, 0, 276])('level %i has no row', (id) => {
    expect(LevelCfg.get(id)).toBeUndefined();
  });

  test('getAll answers 272 rows from 1 to 275 in ascending ID', () => {
    const all = LevelCfg.getAll();
    expect(all).toHaveLength(272);
    expect(all[0].ID).toBe(1);
    expect(all[all.length - 1].ID).toBe(275);
    expect(all.every((row, i) => i === 0 || row.ID > all[i - 1].ID)).toBe(true);
  });

  test('every row matches the table: countdown, open flag, order, group, stars, hints, errors, terror hint', () => {
    expect(LevelCfg.getAll().map(fieldsOf)).toEqual(expectedLevelRows());
  });

  test.each([1, 2, 3, 4, 5, 6, 7])('group %i chains its levels by order, ties by level number', (group) => {
    // A null order sorts as 0, and equal orders fall back to the ID.
    const chain = LevelCfg.getAll()
      .filter((row) => row.groupType === group)
      .sort((a, b) => (a.order ?? 0) - (b.order ?? 0) || a.ID - b.ID)
      .map((row) => [row.ID, row.order]);
    expect(chain).toEqual(groupChain(group));
  });

  test('every title is a short text of 2 to 6 characters', () => {
    // Spreading the string counts code points, so a character stored as a surrogate pair counts
    // once, where length would give 2.
    const bad = LevelCfg.getAll().filter((row) => typeof row.name !== 'string' || [...row.name].length < 2 || [...row.name].length > 6);
    expect(bad.map((row) => row.ID)).toEqual([]);
  });

  test('empty cells decode as null in every column that holds them', () => {
    const all = LevelCfg.getAll();
    for (const column of ['isOpen', 'order', 'tipsNum', 'isAllowError', 'terrorTips'] as const) {
      // A null is required first, so a column listed here must really have empty cells; undefined
      // fails the second check.
      expect(all.some((row) => row[column] === null), column).toBe(true);
      expect(all.every((row) => row[column] === null || typeof row[column] === 'number'), column).toBe(true);
    }
  });
});

describe('browser copy', () => {
  test('holds the same columns and rows as the level table', () => {
    expect(SheetManager.getList('LevelCfgBro')?.keys).toEqual(SheetManager.getList('LevelCfg')?.keys);
    expect(LevelCfgBro.getAll().map((row) => ({ ...row }))).toEqual(LevelCfg.getAll().map((row) => ({ ...row })));
  });

  test('in a browser the level table reads the browser sheet, as rows of the level table class', () => {
    const lookups = vi.spyOn(SheetManager, 'get');
    LevelCfg.isBrowser = true;
    expect(LevelCfg.getAll()).toHaveLength(272);
    expect(LevelCfg.get(58)).toBeInstanceOf(LevelCfg);
    expect(LevelCfg.get(58)?.order).toBe(4);
    // The spy still calls through. The set folds at least 274 calls (272 rows and two single
    // reads) into the sheet names used.
    expect(new Set(lookups.mock.calls.map(([sheet]) => sheet))).toEqual(new Set(['LevelCfgBro']));
  });
});
