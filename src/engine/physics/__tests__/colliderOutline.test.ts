/*
 * Pins `hasOutline` to a slower yardstick: a collider is built, its outline taken, one setting
 * changed, and the answer for the old outline must agree with comparing the JSON text of old and
 * fresh outlines. A second test asks colliders about outlines taken from other kinds.
 */
import { describe, expect, test } from 'vitest';
import { PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, type PhysicsCollider } from '../physicsColliders';

/**
 * The makers return a new collider on each call, so a row that changes one in place cannot affect
 * another row.
 */
const box = (): PhysicsBoxCollider => {
  const collider = new PhysicsBoxCollider();
  collider.size = { width: 30, height: 0.3 };
  collider.offset = { x: 0.1, y: -7 };
  return collider;
};
const circle = (): PhysicsCircleCollider => {
  const collider = new PhysicsCircleCollider();
  collider.radius = 20;
  collider.offset = { x: 0.1, y: 0.2 };
  return collider;
};
const polygon = (): PhysicsPolygonCollider => {
  const collider = new PhysicsPolygonCollider();
  collider.points = [
    { x: 0.1, y: 0 },
    { x: 40, y: 0.7 },
    { x: 0, y: 30 },
  ];
  collider.offset = { x: 0.2, y: 0 };
  return collider;
};

describe("a collider tells whether an outline is still its own without making one", () => {
  test.each<[string, () => PhysicsCollider, ((collider: never) => void) | null]>([
    ['a box as it was', box, null],
    ['a box resized', box, (c: PhysicsBoxCollider) => (c.size = { width: 30, height: 0.4 })],
    ['a box moved off its centre', box, (c: PhysicsBoxCollider) => (c.offset = { x: 0.1, y: -7.5 })],
    ['a circle as it was', circle, null],
    ['a circle grown', circle, (c: PhysicsCircleCollider) => (c.radius = 21)],
    ['a circle moved off its centre', circle, (c: PhysicsCircleCollider) => (c.offset.x = 0.3)],
    ['a polygon as it was', polygon, null],
    ['a polygon with a point moved', polygon, (c: PhysicsPolygonCollider) => (c.points[1] = { x: 40, y: 0.8 })],
    ['a polygon with a point more', polygon, (c: PhysicsPolygonCollider) => c.points.push({ x: -5, y: 5 })],
    ['a polygon moved', polygon, (c: PhysicsPolygonCollider) => (c.offset = { x: 0.2, y: 1e-9 })],
  ])('%s: the same answer as comparing a fresh outline', (_, make, change) => {
    const collider = make();
    // Taken before the change, and it must keep its own numbers: some rows write into `offset` or
    // `points` in place, and an outline sharing those would change along with the collider.
    const before = collider.localOutline();
    (change as ((c: PhysicsCollider) => void) | null)?.(collider);
    const fresh = collider.localOutline();
    expect(collider.hasOutline(before)).toBe(change === null);
    expect(collider.hasOutline(fresh)).toBe(true);
    // The last polygon row shifts y by just 1e-9, so a comparison with a tolerance that wide would
    // fail here.
    expect(JSON.stringify(fresh) === JSON.stringify(before)).toBe(change === null);
  });

  test('an outline of another kind is never its own', () => {
    expect(box().hasOutline(circle().localOutline())).toBe(false);
    expect(circle().hasOutline(box().localOutline())).toBe(false);
    expect(polygon().hasOutline(box().localOutline())).toBe(false);
  });
});
