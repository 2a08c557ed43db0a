/*
 * Checks at which frame and with which values actions act on the engine's virtual clock. Tests
 * advance time by whole frames and read the node between them, covering a start from within a
 * component's update, sequences at several frame lengths, parallel actions and late resolution of
 * relative moves. The last test repeats one fall at different clock times and demands identical
 * positions.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { Component } from '../../scene/component';
import type { Node } from '../../scene/node';
import { callFunc, delayTime, fadeTo, moveBy, moveTo, scaleTo, sequence, spawn } from '../factories';
import { getNumberOfRunningActions, runAction } from '../manager/nodeActions';
import { tween } from '../tween/tween';
import { freshPiece } from './fixtures';

let node: Node;

beforeEach(() => {
  node = freshPiece();
});

/** Starts a 0.6 s tween from inside its update in the frame at t = 0.1 s. */
class StartsATween extends Component {
  /**
   * −1 means "not yet", which no frame number or time can equal.
   */
  firstStepFrame = -1;
  endedAt = -1;
  override update(): void {
    // Frame 6 at 60 frames a second is t = 0.1 s; the check also keeps the tween from being
    // started again in later frames.
    if (engine.frame !== 6) return;
    tween(this.node)
      .call(() => (this.firstStepFrame = engine.frame))
      .to(0.6, { x: 100 })
      .call(() => (this.endedAt = engine.time))
      .start();
  }
}

describe('timing on the virtual clock', () => {
  test('a 0.6 s tween started in the frame at 0.1 s waits for the next frame and lands in the frame at 0.7 s', () => {
    const starter = node.addComponent(StartsATween);
    engine.advance(0.1);
    // The tween is already counted as running, but has not taken its first step.
    expect(starter.firstStepFrame).toBe(-1);
    expect(getNumberOfRunningActions(node)).toBe(1);
    engine.step();
    expect(starter.firstStepFrame).toBe(7);
    // 0.6 s is 36 frames, so one step covers 1/36 of the way.
    expect(node.x).toBeCloseTo(100 / 36, 9);
    // 34 more frames lead from frame 7 to 41, with 35 of 36 steps taken. The next step is frame
    // 42, at 0.7 s.
    engine.advance(0.6 - 2 / 60);
    expect(engine.frame).toBe(41);
    expect(node.x).toBeLessThan(100);
    expect(starter.endedAt).toBe(-1);
    engine.step();
    expect(node.x).toBe(100);
    expect(starter.endedAt).toBeCloseTo(0.7, 9);
  });

  // The call is due at 0.3 + 1 = 1.3 s. Frames of 0.25 s pass 1.25 and first reach it at 1.5, so
  // the call comes late there, but the positions in between must not shift.
  test.each([
    [1 / 60, 1.3],
    [1 / 30, 1.3],
    [0.25, 1.5],
  ])('a sequence waits, moves, then calls at its exact times (frames of %s s, call in the frame at %s s)', (dt, callFrame) => {
    const calls: number[] = [];
    const xAt = new Map<number, number>();
    runAction(node, sequence(delayTime(0.3), moveTo(1, 100, 0), callFunc(() => calls.push(engine.time))));
    for (let t = 0; t < 2; t += dt) {
      engine.step(dt);
      // Keyed by whole milliseconds, because summed frame times are not exact enough to look up as
      // fractions.
      xAt.set(Math.round(engine.time * 1000), node.x);
    }
    // The move begins at 0.3 s, so at 0.5 s it has run 0.2 s and stands at 20, and at 1 s it
    // stands at 70.
    expect(xAt.get(500)).toBeCloseTo(20, 9);
    expect(xAt.get(1000)).toBeCloseTo(70, 9);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toBeCloseTo(callFrame, 9);
    expect(xAt.get(1500)).toBe(100);
  });

  test('a spawn runs its actions side by side and ends with the longest', () => {
    const seen: number[][] = [];
    runAction(
      node,
      sequence(
        spawn(moveTo(1, 100, 0), fadeTo(0.5, 0), scaleTo(1, 2)),
        callFunc((target) => seen.push([engine.time, target.x, target.opacity, target.scaleX, target.scaleY])),
      ),
    );
    engine.advance(0.5);
    expect(node.opacity).toBe(0);
    expect(node.x).toBeCloseTo(50, 9);
    expect(node.scaleX).toBeCloseTo(1.5, 9);
    engine.advance(1);
    expect(seen).toHaveLength(1);
    expect(seen[0][0]).toBeCloseTo(1, 9);
    expect(seen[0].slice(1)).toEqual([100, 0, 2, 2]);
    expect(getNumberOfRunningActions(node)).toBe(0);
  });

  test('relative moves resolve when they start, not when they are built', () => {
    runAction(node, sequence(moveTo(0.5, 100, 0), moveBy(0.5, 0, 50)));
    tween(node).delay(0.5).by(0.5, { angle: 10 }).start();
    engine.advance(0.25);
    // Set during the tween's 0.5 s delay, so the turn must measure from 40 and end at 50. Likewise
    // the moveBy starts from where the moveTo ended.
    node.angle = 40;
    engine.advance(1);
    expect([node.x, node.y, node.angle]).toEqual([100, 50, 50]);
  });

  // A thing falling onto a basket may touch it exactly at a frame: which frame must not hang on the
  // last bits of a clock that has run for a while.
  test('a tween goes through the very same places whatever time the clock stood at when it began', () => {
    const fall = (): number[] => {
      node.y = 250;
      runAction(node, moveBy(6, { x: 0, y: -1000 }));
      const ys: number[] = [];
      // 360 frames are the full 6 s, so each fall has finished before the next sets y back to 250.
      for (let k = 0; k < 360; k += 1) {
        engine.step();
        ys.push(node.y);
      }
      return ys;
    };
    const early = fall();
    for (const seconds of [0.1, 100, 5000]) {
      engine.advance(seconds);
      // Compares exactly, so a clock reading of thousands of seconds may not alter even the last
      // bits.
      expect(fall()).toEqual(early);
    }
  });
});
