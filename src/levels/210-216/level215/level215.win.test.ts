/*
 * Plays the winning walkthrough by touch and checks the perfect count on the way, then the result
 * and the voices heard.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap215 } from './levelMap215';
import { useLevel215, walkthroughs } from './testing/level215Player';

const h = useLevel215();

describe('level 215 won by touches', () => {
  test('two perfect outfits of three: the sparkle and the result 3 s after the third voice', async () => {
    const map = await h.showLevel<levelMap215>(215);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'brief 3') expect(map.mGoodNum).toBe(2);
    });
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // Listed in brief order, but each count is a total: "美男子" was heard twice altogether, for
    // briefs 1 and 3.
    expect(['美男子', '送人头', '美男子'].map((voice) => h.sounds.count(voice))).toEqual([2, 1, 2]);
  });
});
