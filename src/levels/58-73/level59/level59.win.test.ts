/*
 * Replays the winning walkthrough from start to finish and compares two records: the step after
 * each named move, and each step the controller enters. The first shows that each move has its
 * effect, the second that no step is skipped or repeated.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap59 } from './levelMap59';
import { PARTS_BACK, useFanHarness, walkthroughs, WASHING } from './testing/level59Player';

const h = useFanHarness();

describe('level 59 played through', () => {
  test('the 23 steps by touches and the clock, to the fan running and the win 4.5 s after the speed', async () => {
    const level = await h.showLevel<levelMap59>(59);
    // Every step the controller enters, in order, whoever moved it on.
    const steps: number[] = [level.curNextStep];
    // Bound before it is replaced, so the wrapper can note the step and still run the real method
    // on the level.
    const enter = level.onNextStep.bind(level);
    level.onNextStep = () => {
      steps.push(level.curNextStep);
      enter();
    };
    const moves: [string, number][] = [];
    let pressedAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      moves.push([move, level.curNextStep]);
      if (move === 'plugged in') {
        expect(h.sounds.played()).toContain('物品吸附音效');
        // Three parts and four screws.
        expect(level.curPartNum).toBe(7);
        expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
      }
      if (move === 'speed 2') {
        expect(level.isUse).toBe(true);
        // Taken inside the callback, right at the press, as the win is timed from here.
        pressedAt = engine.time;
      }
    });

    const pieces = ['外壳部件', '内壳部件', '扇叶部件', '风扇'];
    let step = 4;
    // The counter starts at 4 and is raised before use, so the first tool is expected at step 5
    // and the last at 17, just before the first part back at 18.
    const washed = WASHING.flatMap((tools, i) => tools.map((n) => [`tool ${n} on ${pieces[i]}`, ++step] as [string, number]));
    expect(moves).toEqual([
      ['screws out', 1],
      ['parts off', 4],
      ...washed,
      ...PARTS_BACK.map((name, i) => [`${name} back`, 18 + i]),
      ['screws back', 21],
      ['plugged in', 22],
      ['speed 2', 22],
    ]);
    expect(steps).toEqual(Array.from({ length: 23 }, (_, i) => i));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - pressedAt).toBeCloseTo(4.5, 1);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(0);
  });
});
