import { expect, test } from 'vitest';
import { PackedBoxes } from './packedBoxes';

test('a box takes out exactly what lies inside it (edges and slack included), once, however many were added', () => {
  const boxes = new PackedBoxes();
  // A row of 200 points, one a pixel apart (past the packing's first size), and a box that is no number.
  for (let i = 0; i < 200; i += 1) boxes.add(i, i, 10, i, 10);
  boxes.add(999, Number.NaN, 10, 5, 10);
  const taken: number[] = [];
  boxes.takeInside(50, 0, 99, 10, 0, (id) => taken.push(id));
  expect(taken.sort((a, b) => a - b)).toEqual(Array.from({ length: 100 }, (_, k) => 50 + k));
  boxes.takeInside(0, 0, 400, 20, 0, (id) => taken.push(id));
  expect(taken.length).toBe(200);
  expect(boxes.size).toBe(0);
  // Words a pixel wider than the picture still count as under it.
  boxes.add(1, 9, 9, 31, 31);
  boxes.add(2, 8, 9, 31, 31);
  const under: number[] = [];
  boxes.takeInside(10, 10, 20, 20, 1, (id) => under.push(id));
  expect(under).toEqual([1]);
});
