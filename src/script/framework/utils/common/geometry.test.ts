/*
 * Checks the change of node spaces, the polygon hit and distance tests, and the cubic curve with
 * numbers that can be worked out by hand. Each test gets a new running scene, and the nodes in it
 * are moved, turned or scaled so that a skipped transform would change the result.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createScene, engine, Node, runScene } from '../../../../engine';
import { PolygonCollider } from '../../../../engine/collision/colliders';
import { threeOrderBezier, toNodeSpaceAR } from './geometry';
import { pointInPolygonCollider, pointMinDistancePolygon } from './polygon';

let scene: Node;

function child(parent: Node, name: string, props: Partial<Pick<Node, 'x' | 'y' | 'angle' | 'scaleX' | 'scaleY'>>): Node {
  const node = new Node(name);
  Object.assign(node, props);
  parent.addChild(node);
  return node;
}

beforeEach(() => {
  engine.reset();
  scene = createScene('test');
  runScene(scene);
});

describe('toNodeSpaceAR', () => {
  test('gives the position under the new parent that keeps the node where it is seen', () => {
    // The tray scales the cup's (10, 0) to (20, 0), turns it by 90° to (0, 20) and moves it by
    // (100, 50), which gives (100, 70) in the world.
    const tray = child(scene, 'tray', { x: 100, y: 50, angle: 90, scaleX: 2, scaleY: 2 });
    const cup = child(tray, 'cup', { x: 10, y: 0 });
    const table = child(scene, 'table', { x: -30, y: 20, scaleX: 0.5, scaleY: 0.5 });
    const seen = cup.convertToWorldSpaceAR();
    expect(seen.x).toBeCloseTo(100);
    expect(seen.y).toBeCloseTo(70);

    // The table undoes its own move and scale: (100 + 30) / 0.5 = 260 and (70 - 20) / 0.5 = 100.
    const local = toNodeSpaceAR(cup, table);
    expect(local.x).toBeCloseTo(260);
    expect(local.y).toBeCloseTo(100);
    cup.setParent(table);
    cup.setPosition(local);
    expect(cup.convertToWorldSpaceAR().x).toBeCloseTo(seen.x);
    expect(cup.convertToWorldSpaceAR().y).toBeCloseTo(seen.y);
  });

  test('of a node in its own space is the origin', () => {
    const node = child(scene, 'n', { x: 12, y: -7, angle: 33 });
    expect(toNodeSpaceAR(node, node).x).toBeCloseTo(0);
    expect(toNodeSpaceAR(node, node).y).toBeCloseTo(0);
  });
});

describe('polygon tests in the collider node space', () => {
  // An L-shaped region, shifted by the offset and carried by a moved, rotated node.
  const points = [
    { x: 0, y: 0 },
    { x: 40, y: 0 },
    { x: 40, y: 10 },
    { x: 10, y: 10 },
    { x: 10, y: 40 },
    { x: 0, y: 40 },
  ];

  // With the offset the L spans -20 to 20 on both axes of the node's space, and its notch is the
  // part above -10 on both. The case points below are given in that space.
  function region(): PolygonCollider {
    const collider = child(scene, 'region', { x: 200, y: 100, angle: 90 }).addComponent(PolygonCollider);
    collider.points = points;
    collider.offset = { x: -20, y: -20 };
    return collider;
  }

  // The functions under test take world points, so a case point goes through the node's transform
  // first and they have to undo it.
  const world = (node: Node, x: number, y: number) => node.convertToWorldSpaceAR({ x, y });

  test.each([
    ['inside the long arm', 15, -15, true],
    ['inside the short arm', -15, 15, true],
    ['in the notch of the L', 5, 5, false],
    ['outside the box', 30, 0, false],
  ])('a point %s', (_label, x, y, inside) => {
    const collider = region();
    expect(pointInPolygonCollider(collider, world(collider.node, x, y))).toBe(inside);
  });

  test('the least distance counts the closing edge and is none without points', () => {
    const collider = region();
    // The nearest edge is x = -20, which runs from the last corner back to the first. Without that
    // closing edge the answer would be larger than 5.
    expect(pointMinDistancePolygon(collider, world(collider.node, -25, 0))).toBeCloseTo(5);
    // The bottom edge lies at y = -20, so a point at y = -30 is 10 away.
    expect(pointMinDistancePolygon(collider, world(collider.node, 0, -30))).toBeCloseTo(10);
    collider.points = [];
    expect(pointMinDistancePolygon(collider, { x: 0, y: 0 })).toBeUndefined();
  });
});

test('the cubic Bézier passes its ends and its midpoint', () => {
  const [p0, p1, p2, p3] = [{ x: 0, y: 0 }, { x: 0, y: 10 }, { x: 10, y: 10 }, { x: 10, y: 0 }];
  expect(threeOrderBezier(0, p0, p1, p2, p3)).toEqual(p0);
  expect(threeOrderBezier(1, p0, p1, p2, p3)).toEqual(p3);
  // At t = 0.5 the weights are 1/8, 3/8, 3/8 and 1/8, so x = 3.75 + 1.25 = 5 and y = 3.75 + 3.75 =
  // 7.5.
  expect(threeOrderBezier(0.5, p0, p1, p2, p3)).toEqual({ x: 5, y: 7.5 });
});
