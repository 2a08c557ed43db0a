/*
 * Plays the opening and closing pops of a form frame by frame. The first test follows the scale
 * through the overshoot, the second checks when the end is reported.
 */
import { expect, test } from 'vitest';
import { Node } from '../../../../engine';
import { useHarness } from '../../../../testkit/harness';
import { popCloseAnim, popOpenAnim } from './popAnim';

const h = useHarness();

function form(): Node {
  const node = new Node('form');
  h.scene.addChild(node);
  return node;
}

test('the opening pop grows the form to full size, overshooting on the way', () => {
  const node = form();
  popOpenAnim(node);
  expect(node.scale).toBeLessThan(1);
  let largest = 0;
  for (let i = 0; i < 30; i++) {
    h.step();
    largest = Math.max(largest, node.scale);
  }
  expect(largest).toBeGreaterThan(1);
  expect(node.scale).toBe(1);
});

test('the closing pop completes once it has ended, within that frame, and can be awaited', async () => {
  const node = form();
  const ended: number[] = [];
  const end = popCloseAnim(node);
  // The callback records the scale it sees. It must be 1, because the closing pop restores the
  // scale before it reports its end.
  end.then(() => ended.push(node.scale));
  h.step();
  expect(ended).toEqual([]);
  h.advance(0.2);
  // Nothing is awaited before this check, so a callback put off to a microtask would fail it.
  expect(ended).toEqual([1]);
  let awaited = false;
  await end.then(() => (awaited = true));
  expect(awaited).toBe(true);
});
