/*
 * Checks the ways level 206 is lost: the walkthroughs' own losses, then a tool used out of turn,
 * and last the photo, where the clock must no longer count.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { LAST_ITEM_TO_WIN, MakeoverPlayer206, useMakeoverHarness, walkthroughs } from './testing/level206Player';

const h = useMakeoverHarness();

describe('level 206 lost', () => {
  testEachLoss(h, walkthroughs);

  test('a table tool on its tickets out of its step loses once, and freezes until let go', async () => {
    const player = await MakeoverPlayer206.at(h, 1);
    player.touchWith('梳子', '头发2ticket');
    expect(h.bus.payloads('GAME_END')).toEqual([false]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(player.step).toBe(1);
  });

  test('the photo cannot be lost to the clock: the countdown stops when it begins', async () => {
    const player = await MakeoverPlayer206.at(h, 10);
    // Spends all but 3 s of the countdown before dressing. The photo runs longer than that, so a
    // clock still counting would run out before the win.
    h.advance(player.level.countdownNum - 3);
    player.dress();
    h.advance(LAST_ITEM_TO_WIN + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});
