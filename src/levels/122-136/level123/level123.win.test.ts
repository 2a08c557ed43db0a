/*
 * Plays the winning walkthrough of level 123 from start to finish, then checks the pages left
 * showing, the events counted on the bus and the delay between win and result.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap123 } from './levelMap123';
import { STEP_CHANGE, TEA_ADD } from './teaSteps';
import { useLevel123, walkthroughs } from './testing/level123Player';

const h = useLevel123();

describe('level 123 won by touches', () => {
  test('five working pages, one shown at a time, to the finished cake: the win on page 6, the result 5 s later', async () => {
    const map = await h.showLevel<levelMap123>(123);
    const shown: number[][] = [];
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'cover') shown.push(map.pages.map((p, i) => (p!.active ? i + 1 : 0)).filter((n) => n > 0));
    });
    expect(shown).toEqual([[5]]);
    expect(map.step).toBe(6);
    expect(map.pages.map((p) => p!.active)).toEqual([false, false, false, false, false, true]);
    // A floor, not an exact count: page 1 closes 0.5 s after the 50th catch, and leaves landing
    // meanwhile still send the event.
    expect(h.bus.count(TEA_ADD)).toBeGreaterThanOrEqual(50);
    // Pages 2 to 5 each ended by their tool's report; page 1 by the controller.
    expect(h.bus.count(STEP_CHANGE)).toBe(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    // One decimal place accepts a difference of less than 0.05 s.
    expect(resultAt! - endAt!).toBeCloseTo(5, 1);
    expect(map.node.getChildByName('bg2')!.active).toBe(true);
    expect(map.node.getChildByName('bg1')!.active).toBe(false);
    // des2 starts opening only once des1 has finished, so its full height shows that both tweens
    // ran.
    expect(map.map6!.getChildByName('des2')!.height).toBe(387);
  });
});
