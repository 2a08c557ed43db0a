/*
 * Pins down when timers fire on the engine's virtual clock, and how pausing, cancelling and ending
 * affect them. Timers belong to a target, here a component on a node in a fresh scene, and come
 * due only as engine.step or engine.advance moves time on. Pausing is reached in two ways:
 * directly through the scheduler, or by making the target's node inactive.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../engine';
import { Component } from '../../scene/component';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';

let host: Component;

beforeEach(() => {
  engine.reset();
  runScene(createScene('test'));
  const node = new Node('host');
  engine.scene!.addChild(node);
  host = node.addComponent(Component);
});

describe('timers on the virtual clock', () => {
  test('scheduleOnce fires at its delay, exactly once', () => {
    const times: number[] = [];
    host.scheduleOnce(() => times.push(engine.time), 1);
    engine.advance(3);
    expect(times).toHaveLength(1);
    // Time is the sum of many frame steps, so it is compared to six decimals rather than exactly.
    expect(times[0]).toBeCloseTo(1, 6);
  });

  test('delay 0 means the next frame, not inside the call', () => {
    let fired = false;
    host.scheduleOnce(() => (fired = true), 0);
    expect(fired).toBe(false);
    engine.step();
    expect(fired).toBe(true);
  });

  test('repeat n fires n + 1 times at the interval, after the delay', () => {
    const times: number[] = [];
    // The arguments are interval 1, repeat 2 and delay 0.5: the first run comes at 0.5, then two
    // repeats follow at 1.5 and 2.5.
    host.schedule(() => times.push(Math.round(engine.time * 10) / 10), 1, 2, 0.5);
    engine.advance(10);
    expect(times).toEqual([0.5, 1.5, 2.5]);
  });

  test('a repeating timer fires at most once per frame when frames are long', () => {
    let fired = 0;
    host.schedule(() => (fired += 1), 0.1);
    // Ten intervals of 0.1 fit into a one-second frame, yet the timer runs once in it; the missed
    // runs are not made up, so two frames give 2.
    engine.step(1);
    engine.step(1);
    expect(fired).toBe(2);
  });

  test('unschedule inside the callback stops it; unscheduleAllCallbacks clears the target', () => {
    let fired = 0;
    // The callback is named because unschedule finds a timer by the same function that was
    // scheduled.
    const tick = (): void => {
      fired += 1;
      if (fired === 2) host.unschedule(tick);
    };
    host.schedule(tick, 0.1);
    host.scheduleOnce(() => undefined, 5);
    engine.advance(1);
    expect(fired).toBe(2);
    // The five-second timer is what remains: cancelling one callback leaves the target's others in
    // place.
    expect(engine.scheduler.count(host)).toBe(1);
    host.unscheduleAllCallbacks();
    expect(engine.scheduler.count(host)).toBe(0);
  });

  test('paused time does not count toward a timer', () => {
    const times: number[] = [];
    host.scheduleOnce(() => times.push(engine.time), 1);
    engine.advance(0.5);
    engine.scheduler.pauseTarget(host);
    engine.advance(2);
    engine.scheduler.resumeTarget(host);
    engine.advance(1);
    // Half a second counted before the pause, two seconds passed uncounted, and the missing half
    // second ran after resuming: 0.5 + 2 + 0.5 = 3.
    expect(times[0]).toBeCloseTo(3, 5);
  });

  test.each([
    ['scheduled while its node is hidden, then shown', (fire: () => void) => {
      host.node.active = false;
      host.scheduleOnce(fire, 1);
      host.node.active = true;
    }],
    ['paused twice, resumed once', (fire: () => void) => {
      host.scheduleOnce(fire, 1);
      // Pauses do not nest: a single resume undoes both.
      engine.scheduler.pauseTarget(host);
      engine.scheduler.pauseTarget(host);
      engine.scheduler.resumeTarget(host);
    }],
    ['scheduled again while paused, then resumed', (fire: () => void) => {
      host.node.active = false;
      host.scheduleOnce(fire, 1);
      // Scheduling the same function again must not add a second run, since the shared assertion
      // expects exactly one.
      host.scheduleOnce(fire, 1);
      host.node.active = true;
    }],
    ['a cancelled paused timer beside it, then resumed', (fire: () => void) => {
      const dropped = (): void => undefined;
      host.node.active = false;
      host.scheduleOnce(dropped, 1);
      // Cancelled while still paused; the timer scheduled after it must still wake when the node
      // is shown.
      host.unschedule(dropped);
      host.scheduleOnce(fire, 1);
      host.node.active = true;
    }],
    ['another target\'s paused timers all cancelled, then one scheduled hidden and shown', (fire: () => void) => {
      const other = new Node('other');
      other.active = false;
      engine.scene!.addChild(other);
      const neighbour = other.addComponent(Component);
      neighbour.scheduleOnce(() => undefined, 1);
      neighbour.schedule(() => undefined, 1);
      // Empties a different target's paused timers, which must not disturb the pausing and
      // resuming of the host's own timer.
      neighbour.unscheduleAllCallbacks();
      host.node.active = false;
      host.scheduleOnce(fire, 1);
      host.node.active = true;
    }],
  ] as const)('a paused timer runs once resumed: %s', (_case, arrange) => {
    let fired = 0;
    arrange(() => (fired += 1));
    // Half a second more than the delay of 1, so a timer that woke late or lost its place would
    // show up as a count of 0.
    engine.advance(1.5);
    expect(fired).toBe(1);
  });

  test('ended timers make room for new ones: each fires as scheduled, none of an ended one fires again', () => {
    const pieces = [0, 1, 2].map((k) => {
      const node = new Node(`piece${k}`);
      engine.scene!.addChild(node);
      return node.addComponent(Component);
    });
    const fired: string[] = [];
    const jiggle = (piece: Component, round: number): void => {
      // The counter and the callback are made anew in each call, so round 1 schedules a different
      // function while round 0's timer is just ending.
      let hops = 0;
      const hop = (): void => {
        hops += 1;
        fired.push(`${piece.node.name}:${round}:${hops}`);
        // The last hop of round 0 sets off the next round from inside the frame it ends in.
        if (hops === 2 && round === 0) jiggle(piece, 1);
      };
      // Repeat 1 means two hops per round, so three pieces over two rounds give the twelve entries
      // expected below.
      piece.schedule(hop, 0.1, 1);
    };
    for (const piece of pieces) jiggle(piece, 0);
    engine.advance(0.5);
    expect(fired).toEqual(['piece0:0:1', 'piece1:0:1', 'piece2:0:1', 'piece0:0:2', 'piece1:0:2', 'piece2:0:2', 'piece0:1:1', 'piece1:1:1', 'piece2:1:1', 'piece0:1:2', 'piece1:1:2', 'piece2:1:2']);
    // A piece whose timers all ended takes a new one, and can drop it again.
    const late = (): void => void fired.push('late');
    const dropped = (): void => void fired.push('dropped');
    pieces[0].scheduleOnce(dropped, 0.1);
    pieces[1].scheduleOnce(late, 0.1);
    expect(engine.scheduler.isScheduled(pieces[0], dropped)).toBe(true);
    pieces[0].unschedule(dropped);
    engine.advance(0.5);
    // The first twelve entries are the hops already checked, so the slice holds what fired after
    // them.
    expect(fired.slice(12)).toEqual(['late']);
    expect(pieces.map((piece) => engine.scheduler.count(piece))).toEqual([0, 0, 0]);
  });
});
