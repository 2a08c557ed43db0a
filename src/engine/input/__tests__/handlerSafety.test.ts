/*
 * Changes listeners and nodes from inside touch handlers and checks who still hears the current
 * touch and the ones after it. The setup nests a small item in a larger panel, both centred at
 * (200, 200), so a touch there hits the item and may bubble to the panel. Handlers write words
 * into a shared log, and its exact order is what the tests compare.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { engineLog } from '../../core/log';
import type { Node } from '../../scene/node';
import { NodeEventType } from '../eventTypes';
import { input } from '../input';
import { box, freshScene } from './fixtures';

let scene: Node;
let panel: Node;
let item: Node;
let log: string[];

beforeEach(() => {
  scene = freshScene();
  panel = box('panel', scene, 200, 200, 300, 300);
  item = box('item', panel, 0, 0, 50, 50);
  log = [];
});

describe('changing listeners and nodes inside a handler', () => {
  test('a listener that removes itself still lets the node’s other listeners run, and is gone next time', () => {
    const once = (): void => {
      log.push('once');
      // Removal happens while the node's listeners are being called; the one registered after it
      // must not be skipped.
      item.off(NodeEventType.TOUCH_START, once);
    };
    item.on(NodeEventType.TOUCH_START, once);
    item.on(NodeEventType.TOUCH_START, () => log.push('always'));
    input.touchStart(1, 200, 200);
    input.touchEnd(1, 200, 200);
    // A second finger id makes this a new touch, which finds only the listener that stayed.
    input.touchStart(2, 200, 200);
    expect(log).toEqual(['once', 'always', 'always']);
  });

  test('removing all touch-start handlers inside one skips the rest of them, the node keeps the touch', () => {
    item.on(NodeEventType.TOUCH_START, () => {
      log.push('first');
      // With no callback given, `off` drops the node's touch-start listeners together, including
      // the one not yet called.
      item.off(NodeEventType.TOUCH_START);
    });
    item.on(NodeEventType.TOUCH_START, () => log.push('second'));
    item.on(NodeEventType.TOUCH_MOVE, () => log.push('move'));
    input.touchStart(1, 200, 200);
    // The point is outside both boxes, yet the item hears the move, because the touch was claimed
    // at its start.
    input.touchMove(1, 500, 500);
    expect(log).toEqual(['first', 'move']);
  });

  test('a node that destroys itself in its start handler gets nothing more, and nothing breaks', () => {
    // The capture is released in `finally`, so a failed expectation does not leave it on for the
    // next test.
    const lines = engineLog.capture();
    try {
      item.on(NodeEventType.TOUCH_START, () => {
        log.push('start');
        item.destroy();
      });
      item.on(NodeEventType.TOUCH_MOVE, () => log.push('move'));
      panel.on(NodeEventType.TOUCH_START, () => log.push('panel start'));
      panel.on(NodeEventType.TOUCH_MOVE, () => log.push('panel move'));
      input.touchStart(1, 200, 200);
      engine.step();
      input.touchMove(1, 210, 200);
      input.touchEnd(1, 210, 200);
      input.touchStart(2, 200, 200);
      expect(item.isValid).toBe(false);
      // The first touch still bubbles from the destroyed item to the panel, but its move does not
      // pass to the panel. The second touch finds the item gone and starts on the panel itself.
      expect(log).toEqual(['start', 'panel start', 'panel start']);
      expect(lines.filter((l) => l.level === 'error')).toEqual([]);
    } finally {
      engineLog.release();
    }
  });

  test('a node hidden in its move handler gets no end; its parent destroyed in its end handler hears nothing more', () => {
    item.on(NodeEventType.TOUCH_MOVE, () => {
      log.push('move');
      item.active = false;
    });
    item.on(NodeEventType.TOUCH_END, () => log.push('end'));
    input.touchStart(1, 200, 200);
    input.touchMove(1, 220, 200);
    input.touchMove(1, 230, 200);
    input.touchEnd(1, 230, 200);
    expect(log).toEqual(['move']);

    // With a size of 0 × 0 the holder is not meant to be hit itself; it would hear the end only by
    // bubbling from its child.
    const holder = box('holder', scene, 600, 600, 0, 0);
    const other = box('other', holder, 0, 0, 50, 50);
    other.on(NodeEventType.TOUCH_END, () => {
      log.push('other end');
      // The parent is destroyed before the event has bubbled up to it, so 'holder end' must stay
      // out of the log.
      holder.destroy();
    });
    holder.on(NodeEventType.TOUCH_END, () => log.push('holder end'));
    input.touchStart(2, 600, 600);
    input.touchEnd(2, 600, 600);
    engine.step();
    expect(log).toEqual(['move', 'other end']);
    expect(other.isValid).toBe(false);
  });

  test('a handler that throws is logged and the next listener still runs', () => {
    const lines = engineLog.capture();
    try {
      item.on(NodeEventType.TOUCH_START, () => {
        throw new Error('boom');
      });
      item.on(NodeEventType.TOUCH_START, () => log.push('next'));
      input.touchStart(1, 200, 200);
      expect(log).toEqual(['next']);
      // The logged text has to name the event type, so that the failing listener can be traced.
      expect(lines.some((l) => l.level === 'error' && l.text.includes('touchstart'))).toBe(true);
    } finally {
      engineLog.release();
    }
  });
});
