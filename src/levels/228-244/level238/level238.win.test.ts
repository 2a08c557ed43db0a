/*
 * Plays the winning walkthrough by touches, then checks the state, events and clips it leaves
 * behind.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap238 } from './levelMap238';
import { Level238Player, walkthroughs } from './testing/level238Player';

const h = Level238Player.opening.use();

describe('level 238 won by touches', () => {
  test('eleven steps, one cat each, the dish, the question answered "故意的": won 7 s after the taster has eaten', async () => {
    const map = await h.showLevel<levelMap238>(238);
    await playWalkthrough(h, walkthroughs.win);
    // The counter starts at 0, so eleven finished steps leave it at 11, with one cat event for
    // each.
    expect(map.curNextStep).toBe(11);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(11);
    expect(map.washItem!.name).toBe('question');
    expect(['生气', '值了', '土拨鼠叫'].map((clip) => h.sounds.count(clip))).toEqual([1, 1, 1]);
    expect(map.endItemNode!.active).toBe(true);
  });
});
