/*
 * Plays the winning walkthrough by touch and checks its whole trail: the verdict of each brief,
 * the count of perfect outfits, the voice lines and the events sent.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap192 } from './levelMap192';
import { useLevel192, walkthroughs } from './testing/level192Player';

const h = useLevel192();

describe('level 192 won by touches', () => {
  test('three perfect outfits of four: verdict 0 three times, the scolding of brief 3, the win and the result 3 s later', async () => {
    const map = await h.showLevel<levelMap192>(192);
    const verdicts: number[] = [];
    // The callback runs right after each OK, before the clock moves, so the verdict number is read
    // before the next brief can replace it.
    await playWalkthrough(h, walkthroughs.win, () => verdicts.push(map.mTipsNum));
    expect(verdicts).toEqual([0, 0, 3, 0]);
    expect(map.mGoodNum).toBe(3);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.count('妈妈呀~这也太好看了吧！')).toBe(3);
    expect(h.sounds.count('你去的不是废品厂是垃圾厂吧')).toBe(1);
    expect(h.sounds.played()).toContain('变干净');
  });
});
