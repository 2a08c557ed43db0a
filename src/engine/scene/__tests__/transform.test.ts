/*
 * Checks the node transform: conversions between world and anchor space, re-parenting, hit tests,
 * and the cached world matrices. The nodes are never put in a running scene, so no engine setup is
 * needed; parent links alone feed the matrices. Expected values come from hand-worked geometry, a
 * round trip, or a separate walk up the parent chain.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../node';

/**
 * The root has only an offset, so any turn or scale seen in world space comes from the inner node.
 */
function layer(): { root: Node; inner: Node } {
  const root = new Node('root');
  root.setPosition(375, 667);
  const inner = new Node('layer');
  inner.setScale(0.9);
  inner.angle = 30;
  inner.setPosition(40, -20);
  root.addChild(inner);
  return { root, inner };
}

describe('space conversions through the full transform', () => {
  test('world point into anchor space and back', () => {
    const { inner } = layer();
    const local = { x: 12.5, y: -33 };
    const world = inner.convertToWorldSpaceAR(local);
    const back = inner.convertToNodeSpaceAR(world);
    expect(back.x).toBeCloseTo(local.x, 9);
    expect(back.y).toBeCloseTo(local.y, 9);
  });

  test('a 30° counter-clockwise turn with scale 0.9 maps (100, 0) as expected', () => {
    const { inner } = layer();
    const w = inner.convertToWorldSpaceAR({ x: 100, y: 0 });
    // The scale applies first, 100 * 0.9 = 90, then the turn, then both offsets: about (492.94,
    // 692).
    expect(w.x).toBeCloseTo(375 + 40 + 90 * Math.cos(Math.PI / 6), 9);
    expect(w.y).toBeCloseTo(667 - 20 + 90 * Math.sin(Math.PI / 6), 9);
  });

  test('re-parenting with keepWorld leaves the node where it was, turned and scaled alike', () => {
    const { root, inner } = layer();
    const item = new Node('item');
    item.setPosition(30, 50);
    item.angle = 10;
    inner.addChild(item);
    const before = item.convertToWorldSpaceAR({ x: 7, y: 9 });
    item.setParent(root, true);
    const after = item.convertToWorldSpaceAR({ x: 7, y: 9 });
    expect(after.x).toBeCloseTo(before.x, 9);
    expect(after.y).toBeCloseTo(before.y, 9);
    // The item's 10° plus the 30° of the layer it left; the new parent adds no turn or scale, so
    // the item must now carry both itself.
    expect(item.angle).toBeCloseTo(40, 9);
    expect(item.scaleX).toBeCloseTo(0.9, 9);
  });

  test('hit testing honours the anchor and rotation', () => {
    const node = new Node('box');
    node.setContentSize(100, 20);
    node.setAnchorPoint(0, 0.5);
    node.angle = 90;
    // The local box spans x 0 to 100 and y -10 to 10. Turned by 90° it covers world x -10 to 10
    // and y 0 to 100, so (0, 90) is inside and (90, 0) is not.
    expect(node.hitTest({ x: 0, y: 90 })).toBe(true);
    expect(node.hitTest({ x: 90, y: 0 })).toBe(false);
  });

  test.each([
    { what: 'the node', scale: [0, 1] },
    { what: 'its parent', scale: [1, 0] },
  ])('a node shrunk to nothing through $what is hit nowhere, its own anchor included', ({ scale: [own, parents] }) => {
    const parent = new Node('p');
    parent.scale = parents;
    const node = new Node('n');
    node.setContentSize(100, 100);
    node.scale = own;
    parent.addChild(node);
    // With a zero determinant the kept inverse is all zeros and would send every point to (0, 0),
    // which lies inside this centred box; `hitTest` must therefore refuse before using it.
    expect([node.hitTest({ x: 0, y: 0 }), node.hitTest({ x: 500, y: -300 })]).toEqual([false, false]);
  });

  test('changing the anchor does not move the position', () => {
    const node = new Node('n');
    node.setPosition(10, 20);
    node.setAnchorPoint(0, 1);
    expect(node.position).toEqual({ x: 10, y: 20 });
  });
});

describe('kept world matrices', () => {
  /** The world matrix worked out afresh from the chain, as a check on the kept one. */
  function fromChain(node: Node): { x: number; y: number } {
    // Must be the same point the test below converts. Each step scales, turns, then shifts it into
    // the parent's space.
    let p = { x: 7, y: -3 };
    for (let n: Node | null = node; n; n = n.parent) {
      const r = (n.angle * Math.PI) / 180;
      const sx = p.x * n.scaleX;
      const sy = p.y * n.scaleY;
      p = { x: Math.cos(r) * sx - Math.sin(r) * sy + n.x, y: Math.sin(r) * sx + Math.cos(r) * sy + n.y };
    }
    return p;
  }

  test('follow every change up the chain: a grandparent moved, turned, scaled, a node reparented and moved back', () => {
    const { root, inner } = layer();
    const leaf = new Node('leaf');
    leaf.setPosition(5, 6);
    leaf.setContentSize(20, 20);
    inner.addChild(leaf);
    const other = new Node('other');
    other.setPosition(-100, 50);
    other.angle = -45;
    // The changes build on each other, so their order matters: `other.y` is changed while the leaf
    // hangs under `other`, and the root's last move comes after `inner` is back under it.
    const changes: (() => void)[] = [
      () => root.setPosition(10, 20),
      () => (root.angle = 90),
      () => root.setScale(2, 0.5),
      () => (inner.x += 1),
      () => other.addChild(leaf),
      () => (other.y = 0),
      () => inner.addChild(leaf),
      () => (leaf.angle = 15),
      () => inner.removeFromParent(),
      () => root.addChild(inner),
      () => root.setPosition(375, 667),
    ];
    for (const change of changes) {
      // Fills the cache before the change; without this read a matrix that failed to refresh could
      // go unnoticed.
      leaf.convertToWorldSpaceAR({ x: 7, y: -3 });
      change();
      const kept = leaf.convertToWorldSpaceAR({ x: 7, y: -3 });
      const fresh = fromChain(leaf);
      expect(kept.x).toBeCloseTo(fresh.x, 9);
      expect(kept.y).toBeCloseTo(fresh.y, 9);
      // The leaf's box reaches 10 each way from its anchor, so (7, -3) is inside; this checks that
      // the kept inverse was renewed too.
      expect(leaf.hitTest(kept)).toBe(true);
    }
  });
});
