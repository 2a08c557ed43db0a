/*
 * Plays the winning walkthrough of level 224 from the first brief to the result, checking the
 * count of perfect outfits on the way and the voices at the end.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap224 } from './levelMap224';
import { useLevel224, walkthroughs } from './testing/level224Player';

const h = useLevel224();

describe('level 224 won by touches', () => {
  test('two perfect outfits of three: the sparkle and the result 3 s after the third voice', async () => {
    const map = await h.showLevel<levelMap224>(224);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // Looked at right after the third OK: the outfit counts before its voice is heard.
      if (move === 'brief 3') expect(map.mGoodNum).toBe(2);
    });
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // Briefs 1 and 3 are met and brief 2 is missed, hence two voices of one kind and one of the
    // other.
    expect(['人见人爱', '集美'].map((voice) => h.sounds.count(voice))).toEqual([2, 1]);
  });
});
