/*
 * Plays the winning walkthrough by touch, then checks the verdicts, the clips and the end event.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap234 } from './levelMap234';
import { useLevel234, walkthroughs } from './testing/level234Player';

const h = useLevel234();

describe('level 234 won by touches', () => {
  test('three requests made over, two of them exactly: the level is won after the third verdict, and ends once', async () => {
    const map = await h.showLevel<levelMap234>(234);
    const verdicts: number[] = [];
    // The callback notes mTipsNum at each look of the walkthrough: 1 for the missed first request,
    // then 0 for each exact one.
    await playWalkthrough(h, walkthroughs.win, () => verdicts.push(map.mTipsNum));
    expect([verdicts, map.mGoodNum, map.catNode!.getChildByName('win')!.active]).toEqual([[1, 0, 0], 2, true]);
    expect([h.sounds.count('大嫂'), h.sounds.count('大哥')]).toEqual([2, 1]);
    // Comparing the whole list also catches a second end event.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
