/*
 * Checks that each finger is followed by its id, so touches that overlap in time stay with the
 * nodes that took them. Touches are fed in through `input`, which dispatches each call at once, so
 * the recorded events can be compared right after the last call.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { distance } from '../../math/vec2';
import type { Node } from '../../scene/node';
import type { EventTouch } from '../eventTouch';
import { NodeEventType } from '../eventTypes';
import { input } from '../input';
import { box, freshScene, recordTouches } from './fixtures';

let scene: Node;
beforeEach(() => {
  scene = freshScene();
});

describe('several fingers', () => {
  test('two fingers on two switches act independently', () => {
    const left = box('left', scene, 100, 100, 80, 80);
    const right = box('right', scene, 500, 100, 80, 80);
    const log = recordTouches(left, right);
    input.touchStart(1, 100, 100);
    input.touchStart(2, 500, 100);
    input.touchMove(2, 520, 300);
    input.touchMove(1, 90, 110);
    input.touchEnd(1, 90, 110);
    input.touchMove(2, 100, 100); // over the left switch now: still the right one's finger
    input.touchEnd(2, 100, 100);
    expect(log).toEqual([
      'touchstart left',
      'touchstart right',
      'touchmove right',
      'touchmove left',
      'touchend left',
      'touchmove right',
      'touchend right',
    ]);
  });

  test('a pinch reads both fingers from one event, in the order they went down', () => {
    const picture = box('picture', scene, 375, 667, 600, 600);
    const seen: { ids: number[]; spread: number }[] = [];
    picture.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      const touches = e.getTouches();
      seen.push({
        ids: touches.map((t) => t.getID()),
        spread: touches.length === 2 ? distance(touches[0].getLocation(), touches[1].getLocation()) : 0,
      });
    });
    // The ids go down as 7 then 3 so that the expected order differs from numeric order: a list
    // sorted by id would fail here.
    input.touchStart(7, 300, 667);
    input.touchStart(3, 450, 667);
    input.touchMove(3, 500, 667);
    // With finger 3 at 500, this move widens the spread from 500 - 300 = 200 to 500 - 250 = 250.
    // Once finger 7 lifts, one touch is left and the handler records 0.
    input.touchMove(7, 250, 667);
    input.touchEnd(7, 250, 667);
    input.touchMove(3, 510, 667);
    expect(seen).toEqual([
      { ids: [7, 3], spread: 200 },
      { ids: [7, 3], spread: 250 },
      { ids: [3], spread: 0 },
    ]);
  });
});
