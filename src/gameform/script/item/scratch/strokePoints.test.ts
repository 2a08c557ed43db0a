/*
 * Fills one buffer past several growths, then reuses it after a clear.
 */
import { expect, test } from 'vitest';
import { StrokePoints } from './strokePoints';

test('a stroke keeps its points in order from the first one through every growth, and a cleared one starts over', () => {
  const points = new StrokePoints();
  expect([points.count, points.toArray()]).toEqual([0, []]);
  for (let k = 0; k < 100; k += 1) points.push({ x: k, y: -k / 2 });
  expect(points.count).toBe(100);
  // Points 31 and 32 lie on either side of the first doubling, since the first buffer holds 32
  // points; each read gets its own target object.
  expect([0, 31, 32, 99].map((k) => points.pointAt(k, { x: 0, y: 0 }))).toEqual([
    { x: 0, y: -0 },
    { x: 31, y: -15.5 },
    { x: 32, y: -16 },
    { x: 99, y: -49.5 },
  ]);
  points.clear();
  points.push({ x: 7, y: 8 });
  expect(points.toArray()).toEqual([{ x: 7, y: 8 }]);
});
