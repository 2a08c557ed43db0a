/*
 * Plays the winning walkthrough by touch from a freshly shown level and records mTipsNum at each
 * look it offers.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap232 } from './levelMap232';
import { useLevel232, walkthroughs } from './testing/level232Player';

const h = useLevel232();

describe('level 232 won by touches', () => {
  test('three requests dressed, two of them exactly: the level is won after the third verdict, and ends once', async () => {
    const map = await h.showLevel<levelMap232>(232);
    const verdicts: number[] = [];
    await playWalkthrough(h, walkthroughs.win, () => verdicts.push(map.mTipsNum));
    // Verdict 0 marks an exact outfit and 2 the second request's own remark, hence two good
    // outfits; the request index ends at 4, one past the last.
    expect([verdicts, map.mGoodNum, map.mTipsIndex]).toEqual([[0, 2, 0], 2, 4]);
    expect([h.sounds.count('乖乖'), h.sounds.count('相亲')]).toEqual([2, 1]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
