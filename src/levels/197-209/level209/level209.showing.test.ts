/*
 * Hiding level 209 must leave nothing behind, neither in the next play's state nor in listeners,
 * timers and looping sounds. Both tests leave the level midway, once in the house and once during
 * the heating.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { tap } from '../../../testkit/touch';
import { HousePlayer, useHouseHarness } from './testing/level209Player';

const h = useHouseHarness();

describe('showing level 209 again', () => {
  test('a second play starts clean: the house shut, step 0, no stick down, the tray away', async () => {
    const first = await HousePlayer.show(h);
    // The stick's fall is put off by 0.5 s through the level's scheduler, and its count must not
    // reach the second play.
    tap(first.piece('木棍范围'));
    first.openShutter();
    h.hide();
    h.step();

    const player = await HousePlayer.show(h);
    expect(player.level).not.toBe(first.level);
    expect([player.step, player.level.curWoodNum, player.level.partId]).toEqual([0, 0, 0]);
    expect(player.level.washItem?.name).toBe('房子');
    expect(player.level.showItemNode?.active).toBe(false);
    player.openShutter();
    expect(player.step).toBe(1);
  });

  test('hidden during the heating, the heater stops and nothing is left behind; the music is back', async () => {
    h.step();
    // Both counts are taken before the level is shown, so they are the marks it has to return to
    // once hidden.
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const player = await HousePlayer.show(h);
    expect(h.sounds.stillPlaying('music')).toEqual(['悬疑bgm3']);
    player.openShutter();
    player.openBag();
    player.putCoin();
    player.pour();
    tap(player.piece('开关'));
    h.advance(1);
    h.hide();
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    expect(h.sounds.stillLooping()).toEqual(['bgm']);
    // Six seconds outlast the 4 s from the switch to the tray, so a leftover of the heating would
    // have had its time to act.
    h.advance(6);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});
