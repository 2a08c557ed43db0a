/*
 * Plays the winning walkthrough of level 150 from the truck to the third customer. The state is
 * checked once on the way, when the station is clean, and again after the last move.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap150 } from './levelMap150';
import { useLevel150, walkthroughs } from './testing/level150Player';

const h = useLevel150();

describe('level 150 won by touches', () => {
  test('unloaded, cleaned, sorted, and all three customers served: the level is won', async () => {
    const map = await h.showLevel<levelMap150>(150);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'station cleaned') expect([map.step, map.itemNumCur, map.hide1num, map.hidei2num, map.bg1Node!.active]).toEqual([4, 3, 3, 5, false]);
    });
    // The 3 counted on entering the parcel room plus its five parcels make 8; no customer left
    // unserved.
    expect([map.curPerson, map.failuretimes, map.itemNumCur, map.iscanshouna]).toEqual([2, 0, 8, true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
