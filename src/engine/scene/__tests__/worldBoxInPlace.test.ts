/*
 * Compares the world box a node computes with one built from its four transformed corners, and
 * checks the optional `out` arguments that let callers reuse an object. It also checks that a
 * position handed out earlier is untouched when the kept matrix is rewritten.
 */
import { describe, expect, test } from 'vitest';
import { apply } from '../../math/affine';
import { Node } from '../node';

/** The world box the plain way: the four corners through the world matrix, then their extremes. */
function cornersBox(node: Node): { x: number; y: number; width: number; height: number } {
  const m = node.getWorldMatrix();
  const b = node.localBox();
  const corners = [
    apply(m, { x: b.left, y: b.bottom }),
    apply(m, { x: b.right, y: b.bottom }),
    apply(m, { x: b.left, y: b.top }),
    apply(m, { x: b.right, y: b.top }),
  ];
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  return { x: Math.min(...xs), y: Math.min(...ys), width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
}

describe('world boxes and points written in place', () => {
  const cases: [string, { angle: number; scaleX: number; scaleY: number; anchorX: number; anchorY: number; parentAngle: number }][] = [
    ['plain', { angle: 0, scaleX: 1, scaleY: 1, anchorX: 0.5, anchorY: 0.5, parentAngle: 0 }],
    ['turned', { angle: 30, scaleX: 1, scaleY: 1, anchorX: 0.5, anchorY: 0.5, parentAngle: 0 }],
    ['mirrored and scaled', { angle: 0, scaleX: -2, scaleY: 0.5, anchorX: 0, anchorY: 1, parentAngle: 0 }],
    ['turned under a turned parent', { angle: 100, scaleX: 1.5, scaleY: -1, anchorX: 0.2, anchorY: 0.7, parentAngle: -45 }],
  ];

  test.each(cases)('%s: the box equals the corners’ extremes, and `out` is filled with it', (_, pose) => {
    const parent = new Node('parent');
    parent.setPosition(40, -20);
    parent.angle = pose.parentAngle;
    const node = new Node('node');
    node.setContentSize(120, 60);
    node.setPosition(15, 25);
    node.angle = pose.angle;
    node.setScale(pose.scaleX, pose.scaleY);
    node.setAnchorPoint(pose.anchorX, pose.anchorY);
    parent.addChild(node);
    const expected = cornersBox(node);
    const made = node.getBoundingBoxToWorld();
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(made[key]).toBeCloseTo(expected[key], 9);
    const out = { x: 0, y: 0, width: 0, height: 0 };
    // `toBe` checks identity: the caller's own object comes back, not an equal new one.
    expect(node.getBoundingBoxToWorld(out)).toBe(out);
    expect(out).toEqual(made);
    const world = node.convertToWorldSpaceAR({ x: 7, y: -3 });
    const into = { x: 0, y: 0 };
    expect(node.convertToWorldSpaceAR({ x: 7, y: -3 }, into)).toBe(into);
    expect(into).toEqual(world);
    // A point written over its own input comes back where it was.
    expect(node.convertToNodeSpaceAR(into, into)).toBe(into);
    expect(into.x).toBeCloseTo(7, 9);
    expect(into.y).toBeCloseTo(-3, 9);
    // The default point is the anchor, so the conversion reduces to the matrix's translation.
    expect(node.getWorldPosition()).toEqual(node.convertToWorldSpaceAR());
  });

  test('a kept world matrix made again in place follows a move of the parent', () => {
    const parent = new Node('parent');
    const node = new Node('node');
    parent.addChild(node);
    node.setPosition(10, 0);
    // This read fills the kept matrix, and its result must be a separate object: it is compared
    // only after the matrix has been rewritten.
    const before = node.getWorldPosition();
    parent.angle = 90;
    parent.setPosition(5, 5);
    const after = node.getWorldPosition();
    expect(before).toEqual({ x: 10, y: 0 });
    // The parent's 90° turn takes (10, 0) to (0, 10), and its position then adds (5, 5), giving
    // (5, 15).
    expect(after.x).toBeCloseTo(5, 9);
    expect(after.y).toBeCloseTo(15, 9);
  });
});
