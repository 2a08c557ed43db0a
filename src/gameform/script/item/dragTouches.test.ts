/*
 * Presses, moves, releases and cancels touches on a small control and checks which of its handlers
 * run under each way of listening. The control only logs the calls it gets, so one comparison
 * covers both which handlers ran and in what order. Each test binds a new control first, then
 * plays its touches.
 */
import { describe, expect, test } from 'vitest';
import { Component, type EventTouch } from '../../../engine';
import { Node } from '../../../engine/scene/node';
import { cancel, move, press, release } from '../../../testkit/touch';
import { useMechanismHarness } from '../mechanisms/testing/mechanismHarness';
import { followMoves, listenDrag, listenTouches, unlistenDrag } from './dragTouches';

/** A control that notes what reaches it. */
class Noted extends Component {
  heard: string[] = [];
  onTouchStart(_event: EventTouch): void {
    this.heard.push('start');
  }
  onTouchMove(_event: EventTouch): void {
    this.heard.push('move');
  }
  onTouchEnd(_event?: EventTouch): void {
    this.heard.push('end');
  }
}

/** A 100 × 100 control at (375, 600). */
function control(root: Node): Noted {
  const node = new Node('dial');
  node.setContentSize(100, 100);
  node.setPosition(375, 600);
  root.addChild(node);
  return node.addComponent(Noted);
}

describe('the touches of a control', () => {
  const h = useMechanismHarness();

  test('listened whole, every move reaches it from the start on, and a cancel ends the touch as a release does', () => {
    const dial = control(h.scene);
    listenTouches(dial);
    h.step();
    press({ x: 375, y: 600 });
    move({ x: 400, y: 600 });
    release({ x: 400, y: 600 });
    press({ x: 375, y: 600 }, 1);
    move({ x: 360, y: 600 }, 1);
    // The cancel is bound to `onTouchEnd`, so the second touch, under its own id 1, also closes
    // with 'end'.
    cancel(1);
    expect(dial.heard).toEqual(['start', 'move', 'end', 'start', 'move', 'end']);
  });

  test('listened as a drag, the moves reach it only while it follows them', () => {
    const piece = control(h.scene);
    listenDrag(piece);
    h.step();
    press({ x: 375, y: 600 });
    move({ x: 400, y: 600 });
    followMoves(piece, true);
    move({ x: 420, y: 600 });
    release({ x: 420, y: 600 });
    // Two moves are played but one is heard: the move to 400 comes before `followMoves`, the move
    // to 420 after it.
    expect(piece.heard).toEqual(['start', 'move', 'end']);
  });

  test('unlistened, nothing of a touch reaches it any more, whichever way it listened', () => {
    const dial = control(h.scene);
    listenTouches(dial);
    h.step();
    // `listenTouches` also bound the moves; `unlistenDrag` takes those off too, through
    // `followMoves(item, false)`.
    unlistenDrag(dial);
    press({ x: 375, y: 600 });
    move({ x: 400, y: 600 });
    release({ x: 400, y: 600 });
    expect(dial.heard).toEqual([]);
  });
});
