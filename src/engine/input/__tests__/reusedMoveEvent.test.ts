/*
 * Drives a finger over a leaf inside a panel and checks what the move handlers on both nodes see
 * from one move to the next. The leaf is the target and the panel hears the same event through
 * bubbling, so state left on the event by either dispatch would show in the log. Each test adds
 * its listeners first and then sends a start, because moves go to the node that took the finger at
 * its start.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Vec2 } from '../../math/vec2';
import type { Node } from '../../scene/node';
import type { EventTouch } from '../eventTouch';
import { NodeEventType } from '../eventTypes';
import { input } from '../input';
import { box, freshScene } from './fixtures';

/*
 * A finger's moves go out as one event, armed again before each move, and its points are kept and
 * written over: what a handler sees of each move must be what a fresh event would show.
 */

let scene: Node;
let panel: Node;
let leaf: Node;

beforeEach(() => {
  scene = freshScene();
  panel = box('panel', scene, 300, 300, 400, 400);
  // A child's position is relative to its parent, so the leaf is centred on world (300, 300),
  // where finger 1 goes down in each test.
  leaf = box('leaf', panel, 0, 0, 100, 100);
  // A node must listen for some touch event to take a finger, so even an empty handler makes the
  // leaf the one that claims it.
  leaf.on(NodeEventType.TOUCH_START, () => undefined);
});

describe("a finger's moves", () => {
  test('a move stopped on the way up does not stop the next one', () => {
    const reached: string[] = [];
    let move = 0;
    leaf.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      move += 1;
      reached.push(`leaf ${move}`);
      // The stop is a flag on the shared event. If it were not cleared before the second move,
      // 'panel 2' would be missing.
      if (move === 1) e.stopPropagation();
    });
    panel.on(NodeEventType.TOUCH_MOVE, () => reached.push(`panel ${move}`));
    input.touchStart(1, 300, 300);
    input.touchMove(1, 310, 300);
    input.touchMove(1, 320, 300);
    expect(reached).toEqual(['leaf 1', 'leaf 2', 'panel 2']);
  });

  test('points taken from a move keep their values when the finger moves on', () => {
    const seen: { at: Vec2; previous: Vec2; delta: Vec2 }[] = [];
    // The getters are called without `out` and their results are kept uncopied, so a returned
    // point that the next move wrote over would spoil the first entry.
    leaf.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => seen.push({ at: e.getLocation(), previous: e.getPreviousLocation(), delta: e.getDelta() }));
    input.touchStart(1, 300, 300);
    input.touchMove(1, 310, 305);
    // The previous point is that of the last move, not of the start: 330 - 310 = 20 and 300 - 305
    // = -5.
    input.touchMove(1, 330, 300);
    expect(seen).toEqual([
      { at: { x: 310, y: 305 }, previous: { x: 300, y: 300 }, delta: { x: 10, y: 5 } },
      { at: { x: 330, y: 300 }, previous: { x: 310, y: 305 }, delta: { x: 20, y: -5 } },
    ]);
  });

  test('a point written into `out` is the same as the one made fresh', () => {
    const out = { x: 0, y: 0 };
    const pairs: [Vec2, Vec2][] = [];
    // The spread copies the values at once, since `out` is a single object that a later call would
    // overwrite.
    leaf.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => pairs.push([e.getLocation(), { ...e.getLocation(out) }]));
    input.touchStart(1, 300, 300);
    input.touchMove(1, 280, 290);
    expect(pairs).toEqual([[{ x: 280, y: 290 }, { x: 280, y: 290 }]]);
  });

  test('a handler that moves another finger in the middle of a move does not disturb this one', () => {
    const other = box('other', scene, 600, 600, 100, 100);
    other.on(NodeEventType.TOUCH_START, () => undefined);
    const log: string[] = [];
    other.on(NodeEventType.TOUCH_MOVE, () => log.push('other moved'));
    leaf.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      log.push(`leaf at ${e.getLocation().x}`);
      // Only the first log entry triggers the inner move, which runs to its end before the panel's
      // turn in the outer one. The outer path, point and target must survive it.
      if (log.length === 1) input.touchMove(2, 610, 600);
    });
    panel.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => log.push(`panel at ${e.getLocation().x} via ${e.target.name}`));
    input.touchStart(1, 300, 300);
    input.touchStart(2, 600, 600);
    input.touchMove(1, 320, 300);
    expect(log).toEqual(['leaf at 320', 'other moved', 'panel at 320 via leaf']);
  });

  test('every finger down is listed at each move, in the order they went down', () => {
    const counts: number[] = [];
    leaf.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => counts.push(e.getTouches().length));
    input.touchStart(1, 300, 300);
    input.touchMove(1, 305, 300);
    // No listening node lies at this point, yet the finger still counts: the list holds the
    // fingers that are down, not those a node has claimed.
    input.touchStart(2, 100, 100);
    input.touchMove(1, 310, 300);
    input.touchEnd(2, 100, 100);
    input.touchMove(1, 315, 300);
    expect(counts).toEqual([1, 2, 1]);
  });
});
