/*
 * Claims and releases pointer ids on one FingerIds, where every step depends on the fingers still
 * held from the steps before.
 */
import { expect, test } from 'vitest';
import { FingerIds } from './fingerIds';

test('each pointer down gets the lowest free finger, freed again when it lifts', () => {
  const ids = new FingerIds();
  expect(ids.claim(7)).toBe(0);
  expect(ids.claim(12)).toBe(1);
  expect(ids.claim(7)).toBe(0);
  expect(ids.release(7)).toBe(0);
  // Pointer 12 still holds finger 1, so the newcomer takes the freed 0.
  expect(ids.claim(30)).toBe(0);
  expect(ids.get(12)).toBe(1);
  expect(ids.release(99)).toBeUndefined();
});
