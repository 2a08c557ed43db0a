/*
 * Guards two properties the colliders rely on to avoid allocation: hypot gives the very result of
 * Math.hypot, and a collider's world shape and box stay the same objects while their contents
 * follow changes. Each case places a collider, changes one thing, and compares the kept objects
 * with values worked out afresh.
 */
import { beforeEach, expect, test } from 'vitest';
import { seededRandom } from '../../core/clock';
import { engine } from '../../core/engine';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { BoxCollider, CircleCollider, PolygonCollider, type Collider } from '../colliders';
import { aabbOfPoints, hypot } from '../geometry';

beforeEach(() => {
  engine.reset();
  runScene(createScene('kept shapes'));
});

test('hypot is Math.hypot to the last bit', () => {
  // Besides zeros, NaN and infinities, these include sizes whose squares leave the normal range:
  // 1e154 squared is 1e308, and two of those summed overflow.
  const edges = [0, -0, 1, -1, 3, 4, 0.1, NaN, Infinity, -Infinity, 5e-324, 1e-310, 1e-154, 1e154, Number.MAX_VALUE];
  const random = seededRandom(7);
  const pairs: [number, number][] = edges.flatMap((x) => edges.map((y): [number, number] => [x, y]));
  // The first number's scale runs from 1e-6 to 1e6 while the second stays within 1000 either way,
  // so the sides are often very unequal.
  for (let i = 0; i < 20000; i += 1) pairs.push([(random() - 0.5) * 10 ** (random() * 12 - 6), (random() - 0.5) * 2000]);
  // Object.is counts NaN as equal to NaN but tells 0 from -0, which === does not.
  const differing = pairs.filter(([x, y]) => !Object.is(hypot(x, y), Math.hypot(x, y)));
  expect(differing).toEqual([]);
});

// The world shape and box are kept objects worked out again in place: after every change they must be
// what a fresh outline gives.
test.each<[string, () => Collider, (collider: Collider) => void]>([
  ['a box whose node moves', () => new Node('box').addComponent(BoxCollider), (c) => c.node.setPosition(c.node.x + 7, -3)],
  ['a box that grows', () => new Node('box').addComponent(BoxCollider), (c) => ((c as BoxCollider).size = { width: 30, height: 80 })],
  ['a polygon that gains a point', () => new Node('polygon').addComponent(PolygonCollider), (c) => (c as PolygonCollider).points.push({ x: 0, y: 90 })],
  ['a polygon that loses points', () => new Node('polygon').addComponent(PolygonCollider), (c) => (c as PolygonCollider).points.splice(1, 2)],
  ['a circle whose node scales', () => new Node('circle').addComponent(CircleCollider), (c) => (c.node.scale = 2.5)],
  ['a collider whose offset changes', () => new Node('box').addComponent(BoxCollider), (c) => (c.offset = { x: 12, y: -4 })],
])('%s', (_, make, change) => {
  const collider = make();
  engine.scene!.addChild(collider.node);
  collider.node.angle = 30;
  // Reading both before the change matters: it fills the kept state that the change must then
  // outdate.
  const shape = collider.worldShape();
  const box = collider.worldAabb();
  // Some changes edit the points array in place, so the array's identity cannot reveal them; the
  // collider compares the numbers. The splice leaves two of four points, so the kept outline must
  // also shrink.
  change(collider);
  expect(collider.worldShape()).toBe(shape);
  expect(collider.worldAabb()).toBe(box);
  const now = collider.worldShape();
  if (now.kind === 'polygon') {
    // worldPoints builds new points, so this does not compare the kept array with itself.
    const fresh = (collider as BoxCollider | PolygonCollider).worldPoints();
    expect(now.points).toEqual(fresh);
    expect(collider.worldAabb()).toEqual(aabbOfPoints(fresh));
  } else {
    const m = collider.node._keptWorld();
    expect(now.center).toEqual({ x: m.a * collider.offset.x + m.c * collider.offset.y + m.tx, y: m.b * collider.offset.x + m.d * collider.offset.y + m.ty });
    expect(now.radius).toBe((collider as CircleCollider).radius * Math.hypot(m.a, m.b));
    expect(collider.worldAabb()).toEqual({ x: now.center.x - now.radius, y: now.center.y - now.radius, width: now.radius * 2, height: now.radius * 2 });
  }
});
