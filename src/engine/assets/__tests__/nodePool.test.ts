/*
 * Pins down how a NodePool hands nodes out and takes them back: last in, first out, with null once
 * it is empty. Nodes start attached to the harness scene, so the tests can see what pooling does
 * to parent, active state and component callbacks. The later tests cover nodes destroyed while
 * pooled, nodes put twice, and clearing.
 */
import { describe, expect, test } from 'vitest';
import { useHarness } from '../../../testkit/harness';
import { Component } from '../../scene/component';
import { Node } from '../../scene/node';
import { NodePool } from '../nodePool';

const h = useHarness();

class Visibility extends Component {
  shown = 0;
  hidden = 0;
  override onEnable(): void {
    this.shown += 1;
  }
  override onDisable(): void {
    this.hidden += 1;
  }
}

/**
 * The node joins the running scene, so a component added to it is enabled at once and a later put
 * has something to disable.
 */
function liveNode(name: string): Node {
  const node = new Node(name);
  h.scene.addChild(node);
  return node;
}

describe('node pools', () => {
  test('get returns the node put in last, then the one before, then null', () => {
    const pool = new NodePool('ef_001');
    const [a, b, c] = ['a', 'b', 'c'].map(liveNode);
    pool.put(a);
    pool.put(b);
    pool.put(c);
    expect(pool.size()).toBe(3);
    expect([pool.get(), pool.get(), pool.get(), pool.get()]).toEqual([c, b, a, null]);
    expect(pool.size()).toBe(0);
  });

  test('put detaches the node and makes it inactive; its components see onDisable', () => {
    const pool = new NodePool('dust');
    const dust = liveNode('dust');
    const visibility = dust.addComponent(Visibility);
    pool.put(dust);
    expect(dust.parent).toBeNull();
    expect(dust.active).toBe(false);
    expect(visibility.hidden).toBe(1);
    expect(dust.isValid).toBe(true);

    const again = pool.get()!;
    h.scene.addChild(again);
    // Still the 1 from addComponent: the node comes back inactive, so adding it to the scene
    // enables nothing until the caller sets active.
    expect(visibility.shown).toBe(1);
    again.active = true;
    expect(visibility.shown).toBe(2);
  });

  test('a node destroyed while pooled is never handed out', () => {
    const pool = new NodePool('bubble');
    const [kept, lost] = ['kept', 'lost'].map(liveNode);
    pool.put(kept);
    // Put in last, so it would be the first one out if destroying it did not remove it from the
    // pool's answers.
    pool.put(lost);
    lost.destroy();
    h.step();
    expect(pool.size()).toBe(1);
    expect(pool.get()).toBe(kept);
    expect(pool.get()).toBeNull();
  });

  test('one node sits in one pool once: putting it again, or into another pool, does not duplicate it', () => {
    const first = new NodePool('first');
    const second = new NodePool('second');
    const node = liveNode('cell');
    first.put(node);
    first.put(node);
    expect(first.size()).toBe(1);
    second.put(node);
    // The second put moves the node, so the first pool drops to 0 and the two can never both hand
    // it out.
    expect([first.size(), second.size()]).toEqual([0, 1]);
    expect(second.get()).toBe(node);
  });

  test('nothing empties a pool but clear, which destroys what it held', () => {
    const pool = new NodePool('cell');
    const node = liveNode('cell');
    pool.put(node);
    h.advance(5);
    expect(pool.size()).toBe(1);
    pool.clear();
    h.step();
    expect(node.isValid).toBe(false);
    expect(pool.get()).toBeNull();
  });
});
