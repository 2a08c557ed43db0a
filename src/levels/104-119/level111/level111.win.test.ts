/*
 * Plays the level to its win in two ways: the whole walkthrough, and the last pump run on a nearly
 * spent clock. In both, the end of the filling reports the ninth step and leads to the finale.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { expectWonOnTheStoppedClock, playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap111 } from './levelMap111';
import { PUMP } from './tankSteps';
import { playLevel111, useLevel111, walkthroughs } from './testing/level111Player';

const h = useLevel111();

describe('level 111 won by touches', () => {
  test('nine steps in order, then the finale: bubbles from the gravel, the win 2 s in and the result 5 s later', async () => {
    const map = await h.showLevel<levelMap111>(111);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'shown') expect(map.step).toBe(0);
      if (move === 'filled') expect(map.step).toBe(9);
    });
    expect(h.bus.count(FrameworkEvent.LEVEL_111_STEP_CHANGE)).toBe(9);
    expect(h.bus.count(FrameworkEvent.LEVEL_111_HIDE_TOOLS)).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // The 2 s count from the ninth report, sent when the filling ends, not from the pump's release
    // 3 s earlier.
    const lastStep = h.bus.times(FrameworkEvent.LEVEL_111_STEP_CHANGE).at(-1)!;
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - lastStep).toBeCloseTo(2, 1);
  });

  test('the pump let go on the tank for the clean water with a second left on the clock: the filling is watched to the win', async () => {
    const play = await playLevel111(h);
    // These eight steps include the drain, so the pump's next run is its second and fills the
    // tank.
    play.playUntil(8);
    const id = play.take(play.tool(PUMP));
    play.through(id, [play.tankBox]);
    play.letGo(id);
    // The filling has just begun: the clock has stopped there.
    expect(play.map.step).toBe(8);
    // The 3 s filling and the 2 s before the win outlast the second left.
    expectWonOnTheStoppedClock(h, play.map, 6);
  });
});
