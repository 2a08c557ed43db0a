/*
 * Pins how `DeferQueue` keeps frames apart: `flush` swaps in an empty queue before running what
 * was due, so each call stands for one frame.
 */
import { afterEach, expect, test } from 'vitest';
import { DeferQueue } from './defer';
import { linesOf, logger } from './logger';

afterEach(() => logger.reset());

test('a callback queued while a flush runs waits for the next flush', () => {
  const queue = new DeferQueue();
  const order: string[] = [];
  queue.defer(() => {
    order.push('frame 1');
    queue.defer(() => order.push('frame 2'));
  });
  expect(order).toEqual([]);
  // The result counts what was due when the flush began, so the callback queued by the first one
  // is left out: 1, not 2.
  expect(queue.flush()).toBe(1);
  expect(order).toEqual(['frame 1']);
  queue.flush();
  expect(order).toEqual(['frame 1', 'frame 2']);
  expect(queue.pending).toBe(0);
});

test('a throwing callback is logged and the callbacks after it still run', () => {
  const logs = logger.capture();
  const queue = new DeferQueue();
  const ran: string[] = [];
  queue.defer(() => {
    throw new Error('boom');
  });
  queue.defer(() => ran.push('next'));
  expect(() => queue.flush()).not.toThrow();
  expect(ran).toEqual(['next']);
  expect(linesOf(logs, 'error')).toHaveLength(1);
});

test('flushAll stops a chain that never ends and says so', () => {
  const logs = logger.capture();
  const queue = new DeferQueue();
  // Each run queues itself again, so after five flushes one callback is still pending and the cap
  // warns.
  const again = (): void => queue.defer(again);
  queue.defer(again);
  queue.flushAll(5);
  expect(queue.pending).toBe(1);
  expect(linesOf(logs, 'warn')).toHaveLength(1);
});
