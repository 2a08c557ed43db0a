/*
 * Plays the winning walkthrough from the first touch to the win and checks the step at its named
 * moves, then the events and sounds it left behind.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap114 } from './levelMap114';
import { useLevel114, walkthroughs } from './testing/level114Player';

const h = useLevel114();

describe('level 114 won by touches', () => {
  test('ten rows in order, then two jumps and the result 5 s later', async () => {
    const map = await h.showLevel<levelMap114>(114);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'step 1') expect(map.step).toBe(1);
      // The six rows of the bath are done; the four of the shearing follow.
      if (move === 'bathed') expect(map.step).toBe(7);
      if (move === 'shorn') expect(map.step).toBe(11);
    });
    expect(h.bus.count(FrameworkEvent.LEVEL_114_STEP_CHANGE)).toBe(10);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // The closing scene: two jumps of 0.8 s from the last row's report to the win.
    const lastRow = h.bus.times(FrameworkEvent.LEVEL_114_STEP_CHANGE).at(-1)!;
    // 2 x 0.8 = 1.6 s; one digit of precision accepts a difference below 0.05 s, about three
    // frames.
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - lastRow).toBeCloseTo(1.6, 1);
    expect(h.sounds.played().filter((clip) => clip === '弹簧')).toHaveLength(2);
  });
});
