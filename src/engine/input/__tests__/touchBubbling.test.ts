/*
 * Checks the order in which a touch event reaches its target and then the ancestors that listen
 * for it, and how `stopPropagation` cuts that walk short. The leaf, middle and panel boxes are
 * nested and share the centre (300, 300), so a start there hits the leaf first. Listeners write to
 * one shared log, emptied before each test, and the tests compare it whole to pin both order and
 * absence.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Node } from '../../scene/node';
import type { EventTouch } from '../eventTouch';
import { NodeEventType } from '../eventTypes';
import { input } from '../input';
import { box, freshScene } from './fixtures';

let scene: Node;
let panel: Node;
let middle: Node;
let leaf: Node;
let log: string[];

/**
 * The line is logged before `act` runs, so a listener that stops the event is still recorded.
 * `currentTarget` has to be read during the call, because it changes at each node and is set to
 * null when the dispatch ends.
 */
function listen(node: Node, type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel', label: string, act?: (e: EventTouch) => void): void {
  node.on(type, (e: EventTouch) => {
    log.push(`${label} target=${e.target.name} current=${e.currentTarget?.name}`);
    act?.(e);
  });
}

beforeEach(() => {
  scene = freshScene();
  panel = box('panel', scene, 300, 300, 400, 400);
  middle = box('middle', panel, 0, 0, 200, 200); // listens to nothing: skipped on the way up
  leaf = box('leaf', middle, 0, 0, 50, 50);
  log = [];
});

describe('bubbling to listening ancestors', () => {
  test('the target’s listeners run in registration order, then the ancestors’', () => {
    listen(leaf, NodeEventType.TOUCH_START, 'leaf 1');
    listen(panel, NodeEventType.TOUCH_START, 'panel');
    listen(leaf, NodeEventType.TOUCH_START, 'leaf 2');
    input.touchStart(1, 300, 300);
    expect(log).toEqual([
      'leaf 1 target=leaf current=leaf',
      'leaf 2 target=leaf current=leaf',
      'panel target=leaf current=panel',
    ]);
  });

  test('moves and the end bubble from the claimer too', () => {
    listen(leaf, NodeEventType.TOUCH_START, 'leaf start');
    listen(panel, NodeEventType.TOUCH_MOVE, 'panel move');
    listen(panel, NodeEventType.TOUCH_END, 'panel end');
    input.touchStart(1, 300, 300);
    // This point is outside the panel, which spans 100 to 500, so the event can only arrive
    // through the leaf's claim. The leaf has no move listener itself but remains the target.
    input.touchMove(1, 700, 50);
    input.touchEnd(1, 700, 50);
    expect(log).toEqual([
      'leaf start target=leaf current=leaf',
      'panel move target=leaf current=panel',
      'panel end target=leaf current=panel',
    ]);
  });

  test('stopPropagation keeps the ancestors out but not the node’s own later listeners', () => {
    // The walk looks at the stop flag only after a node's listeners have all run, so 'leaf 2'
    // still hears the event.
    listen(leaf, NodeEventType.TOUCH_START, 'leaf 1', (e) => e.stopPropagation());
    listen(leaf, NodeEventType.TOUCH_START, 'leaf 2');
    listen(panel, NodeEventType.TOUCH_START, 'panel start');
    listen(panel, NodeEventType.TOUCH_MOVE, 'panel move');
    input.touchStart(1, 300, 300);
    // The stop applied to the start alone; the move is dispatched as an event of its own and
    // climbs to the panel again.
    input.touchMove(1, 310, 300);
    expect(log).toEqual([
      'leaf 1 target=leaf current=leaf',
      'leaf 2 target=leaf current=leaf',
      'panel move target=leaf current=panel',
    ]);
  });

  test('a stop in the middle of the way up keeps the outer ancestors out', () => {
    // With no size and its place at the origin, the wrapper leaves the panel where it was and can
    // hear the touch only as an ancestor.
    const wrapper = box('wrapper', scene, 0, 0, 0, 0);
    panel.setParent(wrapper);
    listen(leaf, NodeEventType.TOUCH_START, 'leaf');
    listen(middle, NodeEventType.TOUCH_START, 'middle', (e) => e.stopPropagation());
    listen(wrapper, NodeEventType.TOUCH_START, 'wrapper');
    input.touchStart(1, 300, 300);
    expect(log).toEqual(['leaf target=leaf current=leaf', 'middle target=leaf current=middle']);
  });
});
