/*
 * Plays the `win` walkthrough from the first tap to the result, pausing at two named moves to
 * check which scene and tools are showing.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap249 } from './levelMap249';
import { useLevel249, walkthroughs } from './testing/level249Player';

const h = useLevel249();

describe('level 249 won by touches', () => {
  test('the window opened, the headdress put on, the woman made up and dressed, then her ending: won once', async () => {
    const map = await h.showLevel<levelMap249>(249);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // `intoMakeup` hides the tray and the entrance's callback shows it again, so an active tray
      // means the entrance has finished.
      if (move === 'make-up scene') expect([map.step, map.tou, map.view!.getChildByName('bg1')!.active, map.tools!.active]).toEqual([0, true, false, true]);
      if (move === 'made up') expect([map.step, map.tools!.getChildByName('头冠')!.active, map.tools!.getChildByName('手帕')!.active]).toEqual([10, true, false]);
    });
    expect([map.step, map.changonce, map.view!.getChildByName('bg1')!.active, map.view!.getChildByName('bg1')!.getChildByName('nv')!.active]).toEqual([12, true, true, true]);
    // Comparing the whole list proves both the result and that it was sent once.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
