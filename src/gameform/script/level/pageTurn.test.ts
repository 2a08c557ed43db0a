/*
 * Checks the pager's arithmetic in both directions, inside the range and at its ends, for pages
 * numbered from 1 and from 0.
 */
import { expect, test } from 'vitest';
import { pageTurned } from './pageTurn';

// `as const` keeps `by` as the literal 1 or -1 that `pageTurned` accepts; without it the type
// would widen to number.
test.each([
  { current: 1, by: 1, first: 1, last: 3, page: 2 },
  { current: 3, by: 1, first: 1, last: 3, page: 1 },
  { current: 1, by: -1, first: 1, last: 3, page: 3 },
  { current: 2, by: -1, first: 1, last: 3, page: 1 },
  { current: 0, by: -1, first: 0, last: 4, page: 4 },
  { current: 4, by: 1, first: 0, last: 4, page: 0 },
  // One page only: both arrows stay on it.
  { current: 1, by: 1, first: 1, last: 1, page: 1 },
  { current: 1, by: -1, first: 1, last: 1, page: 1 },
] as const)('from page $current by $by over $first…$last: page $page', ({ current, by, first, last, page }) => {
  expect(pageTurned(current, by, first, last)).toBe(page);
});
