import { expect, test } from 'vitest';
import { defineBundle } from '../engine';
import { loadShippedSheets } from '../sheets/testing/loadShippedSheets';
import { LevelCfg } from '../sheets/vo/LevelCfg';
import { builtLevels } from './builtLevels';
import { levelEntryText } from './HomeLevelList';

loadShippedSheets();
// A build that holds 228 and 230 (rows of the table), 229 (held, without a row) and 9999 (beyond the table).
for (const level of [228, 229, 230, 9999]) defineBundle(`l${level}`, { assets: {} });

test('a level the build holds without a row of the table is listed by its number; one beyond the table is not', () => {
  expect(LevelCfg.get(229)).toBeUndefined();
  const listed = builtLevels().filter((level) => level.id >= 228);
  expect(listed.map((level) => level.id)).toEqual([228, 229, 230]);
  expect(levelEntryText(listed[1]!)).toBe('230  第230关');
});
