/*
 * Plays the winning walkthrough by touches and checks the event counts, the timing and the sounds
 * at its end. The walkthrough reports its named moves to a callback, which gives the start for the
 * timing.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap202 } from './levelMap202';
import { CLOTHES_TO_RESULT, useLevel202, walkthroughs } from './testing/level202Player';

const h = useLevel202();

describe('level 202 won by touches', () => {
  test('ten steps by the tools, two of the finale; the dance music and no clip at the win, the result 16 s after the clothes', async () => {
    const map = await h.showLevel<levelMap202>(202);
    // NaN makes the timing check fail if the move is never reported.
    let clothesAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'the clothes') clothesAt = engine.time;
    });
    expect(map.step).toBe(12);
    // The tools' ten reports lead from step 1 to 11; the end of the offer voice moves the map on
    // to 12 without this event.
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(10);
    // Only the scratch tools' steps show the cat: the put tools and the remover move on without it.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    expect(resultAt! - endAt!).toBeCloseTo(3, 1);
    // Zero digits allow just under 0.5 s, as the clock is read before the clothes are dragged.
    expect(resultAt! - clothesAt).toBeCloseTo(CLOTHES_TO_RESULT, 0);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['给你最爱的猪猪', '猪猪我已不']));
    expect(h.sounds.played()).not.toContain('变干净');
    expect(h.sounds.stillPlaying('music')).toEqual(['舞蹈音乐']);
  });
});
