/*
 * Checks `passThrough`, with which a start handler declines a touch so that the next listening
 * node beneath is offered it. The upper region is asked first and decides by its outline, and the
 * lower region and the picture follow in turn. All three write to one log, which shows who was
 * asked, who kept the finger and what the picture heard through bubbling.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Vec2 } from '../../math/vec2';
import type { Node } from '../../scene/node';
import type { EventTouch } from '../eventTouch';
import { NodeEventType } from '../eventTypes';
import { input } from '../input';
import { box, freshScene, recordTouches } from './fixtures';

/**
 * Two overlapping regions under a picture, as a colouring level lays them out: the upper one only
 * owns the left half of its box (its outline), and declines taps outside it.
 */
let picture: Node;
let lower: Node;
let upper: Node;
let log: string[];

/**
 * Local x is measured from the anchor, here the box's centre at world x 300: a tap at 250 gives
 * -50 and is inside, one at 350 gives 50 and is outside.
 */
const insideUpperOutline = (p: Vec2): boolean => upper.convertToNodeSpaceAR(p).x < 0;

beforeEach(() => {
  const scene = freshScene();
  picture = box('picture', scene, 300, 300, 600, 600);
  lower = box('lower', picture, 0, 0, 200, 200);
  upper = box('upper', picture, 0, 0, 200, 200);
  log = recordTouches(lower, picture);
  // The upper region logs by hand because its start handler also decides. It logs before deciding,
  // so a declined start shows up too.
  upper.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
    log.push('touchstart upper');
    if (!insideUpperOutline(e.getLocation())) e.passThrough();
  });
  upper.on(NodeEventType.TOUCH_END, () => log.push('touchend upper'));
});

describe('a start handler that passes the touch through', () => {
  test('outside the outline the region beneath takes the touch, and the parent hears it once', () => {
    // Declining halts the event at the upper region, so the picture does not hear that attempt,
    // only the one that `lower` accepts.
    input.touchStart(1, 350, 300);
    input.touchEnd(1, 350, 300);
    expect(log).toEqual([
      'touchstart upper',
      'touchstart lower',
      'touchstart picture via lower',
      'touchend lower',
      'touchend picture via lower',
    ]);
  });

  test('inside the outline the upper region keeps the touch and nothing beneath hears it', () => {
    input.touchStart(1, 250, 300);
    input.touchEnd(1, 250, 300);
    expect(log).toEqual([
      'touchstart upper',
      'touchstart picture via upper',
      'touchend upper',
      'touchend picture via upper',
    ]);
  });

  test('when every node passes, nobody holds the touch', () => {
    lower.off(NodeEventType.TOUCH_START);
    lower.on(NodeEventType.TOUCH_START, (e: EventTouch) => e.passThrough());
    picture.off(NodeEventType.TOUCH_START);
    picture.on(NodeEventType.TOUCH_START, (e: EventTouch) => e.passThrough());
    input.touchStart(1, 350, 300);
    // Drops what the start logged, so the check covers the move and the end alone. Nodes here
    // still listen for both, but without a claimer neither is delivered.
    log.length = 0;
    input.touchMove(1, 360, 300);
    input.touchEnd(1, 360, 300);
    expect(log).toEqual([]);
  });

  test('passing through on a move means nothing: the claimer keeps the finger', () => {
    // The call sets its flag only on a 'touchstart' event, so this move is not halted and the
    // claim stays with `lower`.
    lower.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => e.passThrough());
    input.touchStart(1, 350, 300);
    input.touchMove(1, 360, 300);
    input.touchEnd(1, 360, 300);
    // Start and move lines are filtered out, because only the end shows who still holds the
    // finger.
    expect(log.filter((l) => l.startsWith('touchend'))).toEqual(['touchend lower', 'touchend picture via lower']);
  });
});
