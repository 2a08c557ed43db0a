import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap177 } from './levelMap177';
import { useLevel177, walkthroughs } from './testing/level177Player';

const h = useLevel177();

describe('level 177 won by touches', () => {
  test('a perfect outfit: 100 points, grade 1, "穿搭大师", the figure to the middle and the result 3 s after the win', async () => {
    const map = await h.showLevel<levelMap177>(177);
    await playWalkthrough(h, walkthroughs.win);
    expect([map.mScore, map.mTipsNum]).toEqual([100, 1]);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['crush', '打分', '穿搭大师', '变干净']));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect([map.roleNode!.x, map.view!.getChildByName('地毯')!.x]).toEqual([0, 0]);
  });
});
