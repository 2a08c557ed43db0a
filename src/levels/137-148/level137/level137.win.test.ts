/*
 * Plays the recorded winning walkthrough from the mallet to the tied quilt, stopping at the move
 * to the quilt to check the handover between the two scenes. The rest is checked at the end: the
 * step events, the single result, the final pictures and the sounds.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { LEVEL_137_STEP } from './level137Events';
import type { levelMap137 } from './levelMap137';
import { Step } from './steps137';
import { useLevel137, walkthroughs } from './testing/level137Player';

const h = useLevel137();

describe('level 137 won by touches', () => {
  test('the cotton by the shortcut, the six quilt steps, the tools hidden before the win, the result 4 s later', async () => {
    const map = await h.showLevel<levelMap137>(137);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'quilt') return;
      expect([map.map1!.active, map.map2!.active, map.step]).toEqual([false, true, Step.net]);
      // Hammering the character in resets the count to 0 of 1, so one more tuft makes it 1 of 1.
      expect([map.mClickCottonNum, map.mClickCottonTotalNum]).toEqual([1, 1]);
    });
    expect(map.step).toBe(Step.won);
    // The swipes between folded pieces send no event until the last fold, so the folding counts as
    // one of the six.
    expect(h.bus.count(LEVEL_137_STEP)).toBe(6);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(map.tools!.active).toBe(false);
    expect([map.roleNode!.getChildByName('绑绳棉被')!.active, map.roleNode!.getChildByName('折叠棉被7')!.active]).toEqual([true, false]);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['弹棉花咯', '弹棉花1', '弹棉花2', '点击', '变干净']));
  });
});
