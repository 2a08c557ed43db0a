/*
 * Plays the winning walkthrough from the first touch to the last and compares what was heard,
 * counted and shown at the end with the level's list of orders.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap248 } from './levelMap248';
import { ORDERS } from './steps248';
import { useLevel248, walkthroughs } from './testing/level248Player';

const h = useLevel248();

describe('level 248 won by touches', () => {
  test('fifteen orders asked for and handed out in the order of the floors, then the closing scene and the win', async () => {
    const map = await h.showLevel<levelMap248>(248);
    await playWalkthrough(h, walkthroughs.win);
    // Drops the other clips but keeps repeats and sequence, so an order asked for twice or out of
    // turn fails.
    const asked = h.sounds.played().filter((clip) => ORDERS.includes(clip));
    expect(asked).toEqual(ORDERS);
    expect([map.curItem1Num, map.curNextStep]).toEqual([15, 3]);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(3);
    expect(map.endItemNode!.active).toBe(true);
  });
});
