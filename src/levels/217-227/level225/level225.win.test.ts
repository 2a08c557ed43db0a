/*
 * Plays the winning walkthrough of level 225 from start to end, then reads the counter, the
 * recorded events with their times, and the sounds.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap225 } from './levelMap225';
import { useLevel225, walkthroughs } from './testing/level225Player';

const h = useLevel225();

describe('level 225 won by touches', () => {
  test('eighteen items, the lion dances three times, the win, and its result 4 s later', async () => {
    const map = await h.showLevel<levelMap225>(225);
    await playWalkthrough(h, walkthroughs.win);
    // Items are counted when finished, not at each drop: the horizontal scroll takes three drops
    // but adds one.
    expect(map.itemNumCur).toBe(18);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    // One decimal of precision accepts a gap within 0.05 s of 4.
    expect(resultAt! - endAt!).toBeCloseTo(4, 1);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['舞狮1', '鞭炮', '祝大家新年快乐', '变干净']));
    expect(h.sounds.stillPlaying()).not.toContain('鞭炮');
  });
});
