/*
 * Plays the winning walkthrough through to the result and compares the times of the end events
 * with the moment the wings went on.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap181 } from './levelMap181';
import { useLevel181, walkthroughs } from './testing/level181Player';

const h = useLevel181();

describe('level 181 won by touches', () => {
  test('sixteen steps: the end heard once, at the finale 0.5 s after the wings; the result 8.5 s after them', async () => {
    const map = await h.showLevel<levelMap181>(181);
    // Were no move named 'the wings', NaN would stay and fail both time checks.
    let wingsAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'the wings') wingsAt = engine.time;
    });
    expect(map.step).toBe(16);
    // Of the 15 changes between 16 steps, the map makes three itself, after the chewing, the shake
    // and the pause before the finale, which leaves 12 reported.
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(12);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    expect(endAt! - wingsAt).toBeCloseTo(0.5, 1);
    // 0.5 s of pause, 5 s of finale and 3 s until the result.
    expect(resultAt! - wingsAt).toBeCloseTo(8.5, 1);
    expect(map.view!.getChildByName('map2')!.active).toBe(true);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['吃', '抖', '变干净']));
  });
});
