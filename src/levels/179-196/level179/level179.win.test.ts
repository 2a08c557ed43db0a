/*
 * Plays the winning walkthrough through on a freshly shown level and checks the state, events and
 * sounds it ends with.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap179 } from './levelMap179';
import { useLevel179, walkthroughs } from './testing/level179Player';

const h = useLevel179();

describe('level 179 won by touches', () => {
  test('three scenes, nine steps, the note read: the end picture, then the result', async () => {
    const map = await h.showLevel<levelMap179>(179);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.curNextStep).toBe(9);
    expect(map.partId).toBe(2);
    expect(map.endItemNode!.active).toBe(true);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // One event for each step from 0 to 9; a step reported twice would raise the count.
    expect(h.bus.count('Next_Step_179')).toBe(9);
    // Only presence is checked: other sounds may play, in any order.
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['盗墓bgm', '石门', '鬼叫', '砸碎', '变干净']));
  });
});
