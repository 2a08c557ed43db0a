/*
 * Checks which node takes a finger when it goes down, and that the same node keeps it until the
 * finger lifts. Active nodes with a touch listener are tried from the topmost drawn downwards, so
 * the first group varies draw order, transform, hit test and active state. The second group moves
 * the finger away or changes the claimer midway, to show that the choice is made once, at the
 * start.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Vec2 } from '../../math/vec2';
import type { Node } from '../../scene/node';
import type { EventTouch } from '../eventTouch';
import { NodeEventType } from '../eventTypes';
import { input } from '../input';
import { touchDispatcher } from '../touch';
import { box, freshScene, recordTouches } from './fixtures';

let scene: Node;
beforeEach(() => {
  scene = freshScene();
});

describe('which node takes a touch', () => {
  // Both boxes have the same place and size, so only draw order and listeners decide. `coverFirst`
  // is the order of creation: in the third case the cover is created last, but zIndex -1 puts it
  // below `under`, which is 0.
  test.each([
    ['a later sibling with a listener covers an earlier one', { coverZ: 0, coverFirst: false, coverListens: true }, 'cover'],
    ['a higher zIndex covers a later sibling', { coverZ: 5, coverFirst: true, coverListens: true }, 'cover'],
    ['a lower zIndex lies beneath even as the later sibling', { coverZ: -1, coverFirst: false, coverListens: true }, 'under'],
    ['a covering node without listeners lets the touch through', { coverZ: 0, coverFirst: false, coverListens: false }, 'under'],
  ])('%s', (_label, { coverZ, coverFirst, coverListens }, expected) => {
    const make = (name: string): Node => box(name, scene, 100, 100, 50, 50);
    const first = make(coverFirst ? 'cover' : 'under');
    const second = make(coverFirst ? 'under' : 'cover');
    // Turns creation order back into roles, so that the zIndex goes to the cover whichever box was
    // made first.
    const [cover, under] = coverFirst ? [first, second] : [second, first];
    cover.zIndex = coverZ;
    // A cover meant to be deaf must stay out of the recorder, whose listeners would make it take
    // the touch.
    const log = recordTouches(...(coverListens ? [cover, under] : [under]));
    input.touchStart(1, 100, 100);
    input.touchEnd(1, 100, 100);
    expect(log).toEqual([`touchstart ${expected}`, `touchend ${expected}`]);
  });

  test('a child is over its parent: the child is the target and the parent hears it through bubbling', () => {
    const parent = box('parent', scene, 100, 100, 200, 200);
    const child = box('child', parent, 0, 0, 20, 20);
    const log = recordTouches(parent, child);
    input.touchStart(1, 100, 100);
    // The point lies within the parent (0 to 200) but off the child (90 to 110), so the parent is
    // the target itself and is logged without "via".
    input.touchStart(2, 180, 180);
    expect(log).toEqual(['touchstart child', 'touchstart parent via child', 'touchstart parent']);
  });

  test('the hit test goes through the full transform (a turned, scaled, off-centre box)', () => {
    const layer = box('layer', scene, 300, 300, 0, 0);
    layer.angle = 90;
    layer.setScale(2);
    const bar = box('bar', layer, 0, 0, 100, 10);
    // Anchored at its left end, the bar is 100 long from the layer's origin. Turned by 90 degrees
    // and doubled, it runs in the world from (300, 300) up to (300, 500).
    bar.setAnchorPoint(0, 0.5);
    const log = recordTouches(bar);
    input.touchStart(1, 300, 450); // along the turned bar, 150 up = local x 75
    input.touchStart(2, 450, 300); // where the bar would be unturned
    expect(log).toEqual(['touchstart bar']);
  });

  test('a node’s own replaced hit test decides (an outline instead of the box)', () => {
    const under = box('under', scene, 100, 100, 100, 100);
    const disc = box('disc', scene, 100, 100, 100, 100);
    // The hit order calls `hitTest` on the node, so a function assigned to this one instance is
    // used in place of the box test.
    disc.hitTest = (p: Vec2): boolean => {
      const local = disc.convertToNodeSpaceAR(p);
      return Math.hypot(local.x, local.y) <= 50;
    };
    const log = recordTouches(under, disc);
    input.touchStart(1, 100, 100);
    // Relative to the disc's centre this is (45, 45), about 63.6 away and so beyond the radius of
    // 50, though within the box's half size of 50 on both axes.
    input.touchStart(2, 145, 145); // inside the box, outside the disc
    expect(log).toEqual(['touchstart disc', 'touchstart under']);
  });

  test('inactive nodes get nothing and do not cover', () => {
    const under = box('under', scene, 100, 100, 50, 50);
    const hidden = box('hidden', scene, 100, 100, 50, 50);
    const parentOff = box('parentOff', scene, 100, 100, 50, 50);
    const inside = box('inside', parentOff, 0, 0, 50, 50);
    hidden.active = false;
    // `inside` is not switched off itself: the listing of drawn nodes stops at its inactive parent
    // and never gets to it.
    parentOff.active = false;
    const log = recordTouches(under, hidden, inside);
    input.touchStart(1, 100, 100);
    expect(log).toEqual(['touchstart under']);
  });

  test('a tap outside every listening node reaches nobody', () => {
    const log = recordTouches(box('a', scene, 100, 100, 50, 50));
    input.touchStart(1, 400, 400);
    // Moving onto the box later does not claim it, since a node is chosen only when the finger
    // goes down.
    input.touchMove(1, 100, 100);
    input.touchEnd(1, 100, 100);
    expect(log).toEqual([]);
  });
});

describe('the node that took a touch keeps it', () => {
  test('moves and the end reach it far off its bounds, even over another listening node', () => {
    const item = box('item', scene, 100, 100, 50, 50);
    const other = box('other', scene, 600, 600, 100, 100);
    const log = recordTouches(item, other);
    input.touchStart(1, 100, 100);
    // This is the centre of `other`, which listens too; a fresh hit test on each move would
    // deliver the event there.
    input.touchMove(1, 600, 600);
    input.touchEnd(1, 600, 600);
    expect(log).toEqual(['touchstart item', 'touchmove item', 'touchend item']);
  });

  test('a move listener registered inside the start handler gets the moves', () => {
    const item = box('item', scene, 100, 100, 50, 50);
    const moves: Vec2[] = [];
    item.on(NodeEventType.TOUCH_START, () => {
      // Listeners are looked up at each dispatch, not when the touch is claimed, so one added
      // during the start is found by the next move.
      item.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => moves.push(e.getLocation()));
    });
    input.touchStart(1, 100, 100);
    input.touchMove(1, 500, 20);
    expect(moves).toEqual([{ x: 500, y: 20 }]);
  });

  test('a node listening only for the end takes the touch and gets its end, with where it started', () => {
    const item = box('item', scene, 100, 100, 50, 50);
    const ends: string[] = [];
    item.on(NodeEventType.TOUCH_END, (e: EventTouch) => {
      ends.push(`${JSON.stringify(e.getStartLocation())} ${JSON.stringify(e.getLocation())}`);
    });
    input.touchStart(1, 110, 90);
    // The move in between sets the start apart from the previous point: the end must still report
    // (110, 90), not (300, 300).
    input.touchMove(1, 300, 300);
    input.touchEnd(1, 310, 320);
    expect(ends).toEqual(['{"x":110,"y":90} {"x":310,"y":320}']);
    expect(touchDispatcher.touches()).toEqual([]);
  });

  test('a claimer hidden during the drag gets nothing more; shown again, it gets the rest', () => {
    const item = box('item', scene, 100, 100, 50, 50);
    const log = recordTouches(item);
    input.touchStart(1, 100, 100);
    // Hiding the node does not release its claim. Delivery skips a node that is inactive at its
    // turn, so the move is lost, not kept for later, while the end arrives once the node is active
    // again.
    item.active = false;
    input.touchMove(1, 120, 100);
    item.active = true;
    input.touchEnd(1, 130, 100);
    expect(log).toEqual(['touchstart item', 'touchend item']);
  });
});
