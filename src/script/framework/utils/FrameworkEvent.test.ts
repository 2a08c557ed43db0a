/*
 * Pins the event table by size, uniqueness and spelling, so that a renamed, added or dropped entry
 * fails here.
 */
import { expect, test } from 'vitest';
import { FrameworkEvent } from './FrameworkEvent';

const table = Object.entries(FrameworkEvent) as Array<[string, unknown]>;

test('the table holds 223 distinct names, each valued as itself except NEW_STEP', () => {
  expect(table).toHaveLength(223);
  // Two names sharing a value would make the set smaller than the table.
  expect(new Set(table.map(([, value]) => value)).size).toBe(223);
  expect(table.filter(([name, value]) => name !== value)).toEqual([['NEW_STEP', '52990000QZ7KTLW38P']]);
});

test('keeps the names spelled as the game and the forms use them', () => {
  for (const name of ['InfinitePowerVideoNumChange', 'OPEN_ALL_LEVEL_VideoNumChange', 'mojian', 'level_264_select', 'level_265_select', 'Dolls_OVER', 'EYS_ONCE', 'PROGRESSS_SHUA_18']) {
    // The name is passed as the message, so a failure tells which one is missing.
    expect(table.some(([key]) => key === name), name).toBe(true);
  }
});
