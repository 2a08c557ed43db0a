/*
 * Plays level 119 from its first step to the win by the touches of walkthroughs.win, checking the
 * map at two named moves on the way and the recorded events at the end.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap119 } from './levelMap119';
import { STEP_EVENT } from './toiletSteps';
import { useLevel119, walkthroughs } from './testing/level119Player';

const h = useLevel119();

describe('level 119 won by touches', () => {
  test('sixteen steps in order, the flush, and the result 3 s after the win', async () => {
    const map = await h.showLevel<levelMap119>(119);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'shown') expect(map.curNextStep).toBe(0);
      // The tools' last step is 14, so at step 15 the tool layer is hidden and only the flush
      // remains.
      if (move === 'to flush') expect([map.curNextStep, map.showItemNode!.active]).toEqual([15, false]);
    });
    expect(map.curNextStep).toBe(16);
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(16);
    expect(h.bus.count('PACK_PROP_ITEM')).toBe(8);
    expect([map.endItemNode!.active, h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)]).toEqual([true, [true]]);
    const flushed = h.bus.times(STEP_EVENT).at(-1)!;
    // One digit of precision allows a difference below 0.05 s.
    expect(h.bus.times(FrameworkEvent.GAME_STATE_OVER)[0] - flushed).toBeCloseTo(3, 1);
  });
});
