/*
 * Plays the winning walkthrough of level 241 to its end, then checks where it leaves the level:
 * the step, the cats shown, the last part, the end picture and a single win event.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap241 } from './levelMap241';
import { Level241Player, walkthroughs } from './testing/level241Player';

const h = Level241Player.opening.use();

describe('level 241 won by touches', () => {
  test('nine steps, one cat each, the homecoming: won 2 s after the family embrace', async () => {
    const map = await h.showLevel<levelMap241>(241);
    await playWalkthrough(h, walkthroughs.win);
    // Steps 0 to 8 are the player's; finishing step 8 brings 9, the ending, which is only watched
    // and adds no tenth cat.
    expect(map.curNextStep).toBe(9);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(9);
    expect(map.washItem!.name).toBe('ending');
    expect(map.endItemNode!.active).toBe(true);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
