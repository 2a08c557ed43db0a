/*
 * Feeds the input with sequences a host should not produce, such as a repeated finger down, events
 * for unknown fingers and coordinates that are not numbers. The tests check the events the nodes
 * receive, the warnings logged and the fingers the dispatcher still holds. Each test has a fresh
 * scene and its own log capture.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { engineLog, type LogLine } from '../../core/log';
import type { Node } from '../../scene/node';
import { input } from '../input';
import { touchDispatcher } from '../touch';
import { box, freshScene, recordTouches } from './fixtures';

let scene: Node;
let lines: LogLine[];
beforeEach(() => {
  scene = freshScene();
  lines = engineLog.capture();
});
afterEach(() => engineLog.release());

describe('what the host feeds in that it should not', () => {
  test('a finger that goes down again while down cancels its earlier touch first', () => {
    const a = box('a', scene, 100, 100, 50, 50);
    const b = box('b', scene, 400, 400, 50, 50);
    const log = recordTouches(a, b);
    input.touchStart(1, 100, 100);
    // The same finger id with no lift between: the cancel for `a` must come before the start on
    // `b`, or `a` would be left with a touch that never ends.
    input.touchStart(1, 400, 400);
    input.touchEnd(1, 400, 400);
    expect(log).toEqual(['touchstart a', 'touchcancel a', 'touchstart b', 'touchend b']);
    expect(lines.some((l) => l.level === 'warn')).toBe(true);
  });

  test.each([
    ['a move', () => input.touchMove(9, 1, 1)],
    ['an end', () => input.touchEnd(9, 1, 1)],
    ['a cancel', () => input.touchCancel(9)],
  ])('%s of a finger that is not down is logged and ignored', (_label, feed) => {
    // Finger 9 was never put down, so there is no touch to act on; exactly one warning is
    // expected.
    expect(feed).not.toThrow();
    expect(lines.map((l) => l.level)).toEqual(['warn']);
  });

  test('a start or move at a point that is not a number is ignored; a lift without one lifts where the finger was', () => {
    const a = box('a', scene, 100, 100, 50, 50);
    const ends: string[] = [];
    // The location is kept as JSON, where a coordinate that is not a number would show up as null.
    a.on('touchend', (e: { getLocation(): { x: number; y: number } }) => ends.push(JSON.stringify(e.getLocation())));
    input.touchStart(1, Number.NaN, 100);
    expect(touchDispatcher.touches()).toEqual([]);
    input.touchStart(2, 100, 100);
    input.touchMove(2, Number.POSITIVE_INFINITY, 0);
    // The infinite move was ignored, so the last good place is still (100, 100), and the lift is
    // reported there.
    input.touchEnd(2, Number.NaN, Number.NaN);
    expect(ends).toEqual(['{"x":100,"y":100}']);
    expect(touchDispatcher.touches()).toEqual([]);
  });

  test('a cancel reaches the claimer at the last place, and the finger is gone', () => {
    const a = box('a', scene, 100, 100, 50, 50);
    const log = recordTouches(a);
    input.touchStart(1, 100, 100);
    input.touchMove(1, 300, 300);
    // A cancel carries only the finger id. The touch had moved off the box, but `a` claimed it and
    // so must be told.
    input.touchCancel(1);
    expect(log).toEqual(['touchstart a', 'touchmove a', 'touchcancel a']);
    expect(touchDispatcher.touches()).toEqual([]);
  });

  test('a reset forgets the fingers down', () => {
    box('a', scene, 100, 100, 50, 50);
    input.touchStart(1, 100, 100);
    engine.reset();
    expect(touchDispatcher.touches()).toEqual([]);
  });
});
