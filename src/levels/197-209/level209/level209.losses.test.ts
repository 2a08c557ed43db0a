/*
 * Level 209 is played into its losses, first through the shared walkthroughs and then by a tool
 * used too early; a last case runs the clock nearly out and still expects the win.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { HousePlayer, LATER_TOOLS, SANDED_TO_WIN, useHouseHarness, walkthroughs } from './testing/level209Player';

const h = useHouseHarness();

describe('level 209 lost', () => {
  testEachLoss(h, walkthroughs);

  test('a table tool on its ticket before its step is a wrong action', async () => {
    const player = await HousePlayer.show(h);
    player.openShutter();
    player.openBag();
    player.putCoin();
    player.pour();
    player.heat();
    // The heating leaves the step at 3, before the sandpaper's turn, so this one use loses the
    // level.
    player.work('砂纸');
    expect(h.bus.payloads('GAME_END')).toEqual([false]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('the ghost hand cannot be beaten by the clock: the countdown stops at the finale', async () => {
    const player = await HousePlayer.atCloseUp(h);
    player.work('洁厕灵');
    player.work('棉片');
    player.cleanser();
    // All but the last tool are worked first, so that the clock can be run down just before the
    // sanding.
    for (const name of LATER_TOOLS.slice(0, -1)) player.work(name);
    // The sanding itself takes a few seconds of strokes.
    h.advance(player.level.countdownNum - 5);
    player.work('砂纸');
    h.advance(SANDED_TO_WIN + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});
