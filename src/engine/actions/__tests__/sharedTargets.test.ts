/*
 * Checks how several tweens and actions behave when they share a target, and how one action object
 * behaves when it is run twice. Overlapping runs are started together, some are stopped, and the
 * node's values and the count of running actions show what went on. The remaining tests act from
 * within callbacks: one stops its own tween, another throws.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { engineLog } from '../../core/log';
import type { Node } from '../../scene/node';
import type { Action } from '../core/action';
import { fadeTo, rotateBy } from '../factories';
import { getNumberOfRunningActions, runAction, stopAction, stopAllActions } from '../manager/nodeActions';
import { Tween, tween } from '../tween/tween';
import { freshPiece } from './fixtures';

let node: Node;

beforeEach(() => {
  node = freshPiece();
});

afterEach(() => engineLog.release());

describe('several tweens and actions on one target', () => {
  test('two relative tweens of one property add up', () => {
    tween(node).by(1, { x: 100 }).start();
    tween(node).by(0.5, { x: 50 }).start();
    engine.advance(0.5);
    // The first tween has added 50 and the second its full 50. Had either written an absolute
    // value, the other's share would be lost.
    expect(node.x).toBeCloseTo(100, 9);
    engine.advance(0.5);
    expect(node.x).toBeCloseTo(150, 9);
  });

  test('two absolute tweens of one property both run: the later one writes last, the longer one ends it', () => {
    tween(node).to(1, { opacity: 0 }).start();
    tween(node).to(2, { opacity: 100 }).start();
    engine.advance(0.5);
    // The later tween is a quarter of the way from 255 to 100, which is 216.25. The earlier one
    // alone would give 127.5, so its write was overwritten in the same frame.
    expect(node.opacity).toBeCloseTo(255 - 155 * 0.25, 9);
    expect(getNumberOfRunningActions(node)).toBe(2);
    engine.advance(0.5);
    expect(getNumberOfRunningActions(node)).toBe(1);
    engine.advance(1);
    expect(node.opacity).toBe(100);
    expect(getNumberOfRunningActions(node)).toBe(0);
  });

  test('stopping one tween or action leaves the others running; stopping all stops tweens and actions', () => {
    const alongX = tween(node).to(1, { x: 100 }).start();
    tween(node).to(1, { y: 100 }).start();
    const turn = runAction(node, rotateBy(1, 90));
    runAction(node, fadeTo(4, 0));
    engine.advance(0.5);
    alongX.stop();
    stopAction(node, turn);
    engine.advance(0.5);
    expect(node.x).toBeCloseTo(50, 9);
    expect(node.y).toBe(100);
    // A positive rotateBy lowers the angle: half of 90 gives −45.
    expect(node.angle).toBeCloseTo(-45, 9);
    // What remains is the 4 s fade; the y tween has ended and the other two were stopped.
    expect(getNumberOfRunningActions(node)).toBe(1);
    tween(node).to(1, { scale: 2 }).start();
    // Called on the tween class, yet it must end the fade action as well as the new scale tween.
    Tween.stopAllByTarget(node);
    expect(getNumberOfRunningActions(node)).toBe(0);
    runAction(node, rotateBy(1, 90));
    stopAllActions(node);
    const opacity = node.opacity;
    engine.advance(1);
    expect(node.angle).toBeCloseTo(-45, 9);
    // The scale tween was stopped before its first frame, so the scale is still 1.
    expect([node.scale, node.opacity]).toEqual([1, opacity]);
  });

  test.each([
    { ended: 'by its end', end: () => engine.advance(1) },
    { ended: 'by a stop', end: (action: Action) => stopAction(node, action) },
    { ended: 'by stopping all on the target', end: () => stopAllActions(node) },
  ])('one action object runs once at a time: a second run is refused while it runs, and taken once it ended $ended', ({ end }) => {
    const lines = engineLog.capture();
    const turn = rotateBy(1, 90);
    runAction(node, turn);
    // Tried on a different target, the scene, to show that the limit belongs to the action object
    // and not to the node.
    runAction(engine.scene!, turn);
    expect([getNumberOfRunningActions(node), getNumberOfRunningActions(engine.scene!)]).toEqual([1, 0]);
    expect(lines.filter((l) => l.level === 'warn')).toHaveLength(1);
    end(turn);
    // Depends on how the first run ended: −90 after a full run, 0 after a stop before any frame.
    // The second run must turn a further 90 from there.
    const angle = node.angle;
    runAction(node, turn);
    expect(getNumberOfRunningActions(node)).toBe(1);
    engine.advance(1);
    expect(node.angle).toBeCloseTo(angle - 90, 9);
    expect(lines.filter((l) => l.level === 'warn')).toHaveLength(1);
  });

  test('a callback may stop its own tween and start another, which waits for the next frame', () => {
    const own = tween(node);
    own
      .to(0.5, { x: 10 })
      .call(() => {
        // Stops the tween from inside its own step; the set to 99 that follows must then never be
        // applied.
        own.stop();
        tween(node).to(0.5, { y: 10 }).start();
      })
      .set({ x: 99 })
      .start();
    engine.advance(0.5);
    // y is still 0 because the new tween takes its first step in the next frame; its 0.5 s then
    // end exactly with the second advance.
    expect([node.x, node.y]).toEqual([10, 0]);
    engine.advance(0.5);
    expect([node.x, node.y]).toEqual([10, 10]);
  });

  test('a throwing callback is logged and the tween goes on', () => {
    const lines = engineLog.capture();
    tween(node)
      .call(() => {
        throw new Error('broken step');
      })
      .to(0.5, { x: 10 })
      .start();
    engine.advance(1);
    // The throw counts as a finished step, so the move behind it still runs to its end.
    expect(node.x).toBe(10);
    expect(lines.filter((l) => l.level === 'error')).toHaveLength(1);
    expect(lines[0].text).toContain('broken step');
  });
});
