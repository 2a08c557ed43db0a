/*
 * Covers pixels, lines and pages: -3 lines at 40 pixels give 120, one page gives -800.
 */
import { expect, test } from 'vitest';
import { wheelScroll } from './wheelScroll';

test.each([
  [-100, 0, 100],
  [100, 0, -100],
  [-3, 1, 120],
  [1, 2, -800],
])('deltaY %s in mode %s is %s for the engine (positive away from the user)', (deltaY, mode, expected) => {
  expect(wheelScroll(deltaY, mode)).toBe(expected);
});
