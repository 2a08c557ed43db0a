/*
 * Checks how counted name reports decide when a step advances.
 */
import { expect, test } from 'vitest';
import { namedStepAdvances, namedStepTable } from './namedStepCount';

test('named step reports: the listed names of the current step advance it once all came; others are ignored, none advances at once', () => {
  const table = namedStepTable([[2, ['剪刀', '梳子']]]);
  expect(namedStepAdvances(table, 2, '剪刀')).toBe(false);
  expect(namedStepAdvances(table, 2, '镜子')).toBe(false);
  expect(namedStepAdvances(table, 3, '梳子')).toBe(false);
  // '剪刀' left `curStep` at 1 and the ignored reports added nothing, so this one reaches 2, the
  // list's length.
  expect(namedStepAdvances(table, 2, '梳子')).toBe(true);
  expect(namedStepAdvances(table, 5, null)).toBe(true);
});
