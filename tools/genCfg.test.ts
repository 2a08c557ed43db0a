/*
 * Guards the generated data file and the encoder behind it. The first test compares the committed
 * file with freshly built text, without writing anything. The others feed two tiny sheets through
 * encodeSheets, which replaces cells with indexes into one shared dictionary, and check both that
 * structure and its rendered JSON.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { buildCfgText } from './cfg/buildCfg';
import { CFG_FILE } from './cfg/cfgFile';
import { encodeSheets, renderSheets } from './cfg/encodeSheets';

describe('generated data file', () => {
  test('the committed file is exactly what the generator writes (run `npm run gen:cfg` after editing tables)', () => {
    expect(readFileSync(CFG_FILE, 'utf8')).toBe(buildCfgText());
  });
});

describe('value-dictionary encoder', () => {
  const encoded = encodeSheets([
    { name: 'A', columns: ['ID', 'v'], rows: [[1, '1'], [2, 1], [3, null], [4, null]] },
    { name: 'B', columns: ['ID', 'list'], rows: [[1, ['x', 'y']], [2, ['x', 'y']], [3, 'x']] },
  ]);
  // Element 1 of an encoded row is its list of dictionary indexes; this follows one of them back
  // to the original value.
  const cell = (sheet: number, row: number, col: number) => encoded.dic[encoded.sheets[sheet].rows[row][1][col]];

  test('stores each distinct value once, column names included', () => {
    // JSON text keeps 1 and "1" distinct and compares lists by content, which a Set of the raw
    // values would not do for arrays.
    const texts = encoded.dic.map((value) => JSON.stringify(value));
    expect(new Set(texts).size).toBe(texts.length);
    expect(encoded.dic).toContain('ID');
    expect(encoded.dic).toContain('list');
  });

  test('keeps the number 1 and the text "1" apart, and one entry for the empty cell', () => {
    expect(cell(0, 0, 1)).toBe('1');
    expect(cell(0, 1, 1)).toBe(1);
    // Compares the indexes themselves, not the decoded values, so two separate null entries would
    // fail here.
    expect(encoded.sheets[0].rows[2][1][1]).toBe(encoded.sheets[0].rows[3][1][1]);
    expect(encoded.dic.filter((value) => value === null)).toHaveLength(1);
  });

  test('stores a list as one value and shares equal lists', () => {
    expect(cell(1, 0, 1)).toEqual(['x', 'y']);
    expect(encoded.sheets[1].rows[0][1][1]).toBe(encoded.sheets[1].rows[1][1][1]);
    expect(cell(1, 2, 1)).toBe('x');
  });

  test('the rendered text parses back to the same layout', () => {
    const parsed = JSON.parse(renderSheets(encoded)) as Record<string, unknown>;
    expect(Object.keys(parsed)).toEqual(['A', 'B', 'dic']);
    expect(parsed.dic).toEqual(encoded.dic);
    // Row 2 was [2, 1] and becomes [4, 2]: index 2 is the number 1, already stored as the id of
    // row 1, while the text "1" has index 3. Rows 3 and 4 share index 6 for null.
    expect(parsed.A).toEqual({ keys: [0, 1], 1: [2, 3], 2: [4, 2], 3: [5, 6], 4: [7, 6] });
  });

  test.each([
    ['a row of the wrong length', { name: 'A', columns: ['ID', 'v'], rows: [[1]] }],
    ['a duplicate row id', { name: 'A', columns: ['ID'], rows: [[1], [1]] }],
    ['a row id that is not an integer', { name: 'A', columns: ['ID'], rows: [['1']] }],
  ])('refuses %s', (_case, sheet) => {
    expect(() => encodeSheets([sheet])).toThrow();
  });
});
