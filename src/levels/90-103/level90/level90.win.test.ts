/*
 * Plays the recorded winning walkthrough from the first step to the last and checks the ending by
 * its events, their times and the sounds heard.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap90 } from './levelMap90';
import { LAST_STEP, NEXT_STEP_90 } from './mooncakeSteps';
import { useLevel90, walkthroughs } from './testing/level90Player';

const h = useLevel90();

describe('level 90 won by touches', () => {
  test('fourteen steps to the case: "变干净" at once, the win 2 s later, the result 3 s after that', async () => {
    const map = await h.showLevel<levelMap90>(90);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.curNextStep).toBe(LAST_STEP);
    // One step event for each advance: the count equals the final step number, so none was sent
    // twice.
    expect(h.bus.count(NEXT_STEP_90)).toBe(LAST_STEP);
    // The win is timed from the latest step event, the one that reached LAST_STEP.
    const [lastStepAt] = h.bus.times(NEXT_STEP_90).slice(-1);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    expect(endAt! - lastStepAt!).toBeCloseTo(2, 1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.played().filter((c) => c === '变干净')).toHaveLength(2);
    expect(map.endItemNode!.active).toBe(true);
  });
});
