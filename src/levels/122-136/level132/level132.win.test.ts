/*
 * Plays the whole winning walkthrough of level 132 and looks at the map at its named moments.
 * Afterwards the totals on the bus show that no step or put was skipped or counted twice.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap132 } from './levelMap132';
import { Node132, Part, SONG, STEP_EVENT } from './steps132';
import { useLevel132, walkthroughs } from './testing/level132Player';

const h = useLevel132();

describe('level 132 won by touches', () => {
  test('the head made over, the figure dressed in order, the photo: the level is won', async () => {
    const map = await h.showLevel<levelMap132>(132);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'shown') expect([map.curNextStep, map.partId, map.maxItemNum]).toEqual([0, Part.head, 8]);
      // Step 6 has begun but the head is still in view; the counters are still those of the beard,
      // one piece of one.
      if (move === 'head done') expect([map.curNextStep, map.partId, map.curItemNum, map.maxItemNum]).toEqual([6, Part.head, 1, 1]);
      if (move === 'dressed') {
        expect([map.curNextStep, map.partId, map.isWearSocks, map.isWearPants]).toEqual([7, Part.photo, 2, 2]);
        expect(h.sounds.stillPlaying()).toContain(SONG);
      }
    });
    expect(map.washItem!.getChildByName(Node132.backdrop)!.active).toBe(true);
    // One event for each of steps 0 to 6; the finale, step 7, sends none.
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(7);
    // The beard, then the eight garments.
    expect(h.bus.count('PACK_PROP_ITEM')).toBe(1 + 8);
    expect(h.sounds.count('咔嚓')).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
