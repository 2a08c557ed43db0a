import { expect, test } from 'vitest';
import { PackedBoxes } from './packedBoxes';

test('a box takes out exactly what lies inside it (edges and slack included), once, however many were added', () => {
  const boxes = new PackedBoxes();
  // A row of 200 points, one a pixel apart (past the packing's first size), and a box that is no number.
  for (let i = 0; i < 200; i += 1) boxes.addMiddle(i, { x: i, y: 10, width: 0, height: 0 });
  boxes.addBox(999, { x: Number.NaN, y: 10, width: 5, height: 0 });
  const taken: number[] = [];
  boxes.takeInside({ x: 50, y: 0, width: 99, height: 10 }, 0, (id) => taken.push(id));
  expect(taken.sort((a, b) => a - b)).toEqual(Array.from({ length: 100 }, (_, k) => 50 + k));
  boxes.takeInside({ x: 0, y: 0, width: 400, height: 20 }, 0, (id) => taken.push(id));
  expect(taken.length).toBe(200);
  expect(boxes.size).toBe(0);
  // Words a pixel wider than the picture still count as under it.
  boxes.addBox(1, { x: 9, y: 9, width: 22, height: 22 });
  boxes.addBox(2, { x: 8, y: 9, width: 23, height: 22 });
  const under: number[] = [];
  boxes.takeInside({ x: 10, y: 10, width: 20, height: 20 }, 1, (id) => under.push(id));
  expect(under).toEqual([1]);
});

test('a box turned as it is drawn takes out only the points inside its turned shape', () => {
  const boxes = new PackedBoxes();
  // A 100 × 20 box turned an eighth round about the origin: its corner region, inside its axis-aligned bounds, is free.
  boxes.addMiddle(1, { x: 35, y: 35, width: 0, height: 0 });
  boxes.addMiddle(2, { x: 60, y: 10, width: 0, height: 0 });
  const c = Math.SQRT1_2;
  const taken: number[] = [];
  boxes.takePointsUnder({ a: c, b: c, c: -c, d: c, tx: 0, ty: 0 }, 0, -10, 100, 20, (id) => taken.push(id));
  expect([taken, boxes.size]).toEqual([[1], 1]);
});
