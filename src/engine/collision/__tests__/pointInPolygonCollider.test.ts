/*
 * Asks whether world points lie inside polygon colliders, mostly an L-shaped one whose node is
 * moved, turned and doubled. The points are written as the transform applied to local coordinates,
 * so a wrong offset, turn or scale changes an answer. The helper needs a running scene, so tests
 * call it from their bodies, after the setup has made one.
 */
import { beforeEach, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { PolygonCollider } from '../colliders';
import { pointInPolygonCollider } from '../pointInPolygonCollider';

beforeEach(() => {
  engine.reset();
  runScene(createScene('test'));
});

/** An L-shaped (concave) outline under a node at (100, 100), turned 90° and doubled. */
function outline(): PolygonCollider {
  const node = new Node('region');
  node.setPosition(100, 100);
  node.angle = 90;
  node.scale = 2;
  engine.scene!.addChild(node);
  const collider = node.addComponent(PolygonCollider);
  // The offset is in local units: after the doubling and the quarter turn it moves the outline 20
  // up in the world.
  collider.offset = { x: 10, y: 0 };
  // Local (before offset): the L covers x 0..20, y 0..10 and x 0..10, y 10..20.
  collider.points = [
    { x: 0, y: 0 },
    { x: 20, y: 0 },
    { x: 20, y: 10 },
    { x: 10, y: 10 },
    { x: 10, y: 20 },
    { x: 0, y: 20 },
  ];
  return collider;
}

// World = (100, 100) + rotate90(2 · (local + offset)): local (lx, ly) → world (100 − 2·ly, 100 + 2·(lx + 10)).
test.each([
  ['inside the foot of the L', { x: 100 - 2 * 5, y: 100 + 2 * (15 + 10) }, true],
  ['inside the stem of the L', { x: 100 - 2 * 15, y: 100 + 2 * (5 + 10) }, true],
  ['in the notch of the L', { x: 100 - 2 * 15, y: 100 + 2 * (15 + 10) }, false],
  ['where the outline would be without its offset', { x: 100 - 2 * 5, y: 100 + 2 * 5 }, false],
  ['far away', { x: 0, y: 0 }, false],
])('%s', (_label, point, inside) => {
  // Local (15, 5) in the foot becomes (90, 150) and is inside; (15, 15) in the notch becomes (70,
  // 150) and is outside, though within the L's bounding box.
  expect(pointInPolygonCollider(point, outline())).toBe(inside);
});

test('a polygon of fewer than three points holds no point', () => {
  const collider = outline();
  // Only the points are replaced; the node's transform and the offset stay.
  collider.points = [{ x: 0, y: 0 }, { x: 20, y: 0 }];
  expect(pointInPolygonCollider(collider.node.worldPosition, collider)).toBe(false);
});

test('a test after one of a longer outline goes by its own points only', () => {
  const node = new Node('triangle');
  engine.scene!.addChild(node);
  const triangle = node.addComponent(PolygonCollider);
  triangle.points = [
    { x: 0, y: 0 },
    { x: 40, y: 0 },
    { x: 0, y: 40 },
  ];
  const inNotch = { x: 100 - 2 * 15, y: 100 + 2 * (15 + 10) };
  // The six-point L goes first, so that points left over from it would show in the triangle's
  // answers.
  expect(pointInPolygonCollider(inNotch, outline())).toBe(false);
  // The triangle's node is at the origin without an offset, and its slanted side is x + y = 40:
  // (30, 30) sums to 60, outside, and (5, 30) to 35, inside.
  expect([pointInPolygonCollider({ x: 30, y: 30 }, triangle), pointInPolygonCollider({ x: 5, y: 30 }, triangle)]).toEqual([false, true]);
});
