/*
 * Checks counted and endless repetition, built from actions and from tweens. The callbacks inside
 * the repeated body count or time the rounds, while the node's position and angle show that each
 * round starts where the previous one ended. The endless cases are halted by hand, or observed for
 * a fixed number of frames.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import type { Node } from '../../scene/node';
import { callFunc, moveBy, repeat, repeatForever, sequence } from '../factories';
import { getNumberOfRunningActions, runAction, stopAction } from '../manager/nodeActions';
import { tween } from '../tween/tween';
import { freshPiece } from './fixtures';

let node: Node;

beforeEach(() => {
  node = freshPiece();
});

describe('repeat', () => {
  test.each<[string, (round: () => void) => void]>([
    ['repeat(action, 3)', (round) => runAction(node, repeat(sequence(moveBy(0.25, 10, 0), callFunc(round)), 3))],
    ['tween union().repeat(3)', (round) => tween(node).by(0.25, { x: 10 }).call(round).union().repeat(3).start()],
    ['tween repeat(3, nested)', (round) => tween(node).repeat(3, tween().by(0.25, { x: 10 }).call(round)).start()],
  ])('%s runs three rounds, each measured from where the last ended', (_name, start) => {
    const rounds: number[] = [];
    start(() => rounds.push(engine.time));
    engine.advance(2);
    expect(rounds).toHaveLength(3);
    // Rounds end at 0.25, 0.5 and 0.75 s, and three moves of 10 add up to x = 30.
    rounds.forEach((time, i) => expect(time).toBeCloseTo(0.25 * (i + 1), 9));
    expect(node.x).toBe(30);
    expect(getNumberOfRunningActions(node)).toBe(0);
  });

  test('tween repeat(n) without a tween repeats only the step before', () => {
    let calls = 0;
    tween(node).call(() => (calls += 1)).by(0.1, { y: 5 }).repeat(4).start();
    engine.advance(1);
    // The call stands before the repeated step, so it runs once, while four moves of 5 give y =
    // 20.
    expect([calls, node.y]).toEqual([1, 20]);
  });

  test('repeatForever goes on until it is stopped, then nothing more happens', () => {
    let cycles = 0;
    const swing = runAction(
      node,
      repeatForever(sequence(moveBy(0.5, 10, 0), moveBy(0.5, -10, 0), callFunc(() => (cycles += 1)))),
    );
    const spin = tween(node).by(0.5, { angle: 10 }).repeatForever().start();
    engine.advance(3);
    // In 3 s the swing completes three 1 s cycles and is back at 0; the spin completes six 0.5 s
    // rounds of 10 degrees.
    expect([cycles, node.x, node.angle]).toEqual([3, 0, 60]);
    // Stops both in the middle of a step, so a run that carried on would show as a change from the
    // frozen values.
    engine.advance(0.25);
    stopAction(node, swing);
    spin.stop();
    const frozen = [node.x, node.angle];
    engine.advance(2);
    expect(cycles).toBe(3);
    expect([node.x, node.angle]).toEqual(frozen);
    expect(getNumberOfRunningActions(node)).toBe(0);
  });

  // A body of zero duration uses up no time, so a loop that ran until the frame's time was spent
  // would never end. Ten frames must give ten calls.
  test('an instant body repeated for ever runs once a frame instead of locking up the frame', () => {
    let calls = 0;
    tween(node).call(() => (calls += 1)).repeatForever().start();
    engine.advance(10 / 60);
    expect(calls).toBe(10);
  });
});
