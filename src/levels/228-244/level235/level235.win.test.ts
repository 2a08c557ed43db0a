/*
 * Plays the winning walkthrough from the start scene through the ending and checks the level at
 * two points: when the make-up is done, and after the last move.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap235 } from './levelMap235';
import { useLevel235, walkthroughs } from './testing/level235Player';

const h = useLevel235();

describe('level 235 won by touches', () => {
  test('the thread cut, the puppet made over in thirteen steps, then its ending: the level is won, and ends once', async () => {
    const map = await h.showLevel<levelMap235>(235);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // The walkthrough reports its moves by name; this check hangs on the one called 'made up'
      // and runs at no other.
      if (move === 'made up') expect([map.step, map.tou, map.view!.getChildByName('bg copy')!.active]).toEqual([8, true, false]);
    });
    // Steps count from 0, so finishing the thirteenth, step 12, leaves the counter at 13.
    expect([map.step, map.changonce, map.view!.getChildByName('ou')!.active]).toEqual([13, true, true]);
    expect(['骨折', '木偶', '愿望', '笑声', '笑3'].map((clip) => h.sounds.count(clip))).toEqual([1, 1, 1, 1, 1]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
