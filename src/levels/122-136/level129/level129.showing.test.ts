/*
 * Checks what one showing of the level leaves to the next, and what still reacts once it is won or
 * hidden. The tests compare a fresh level with a used one, touch a finished level, and count
 * listeners, timers and loops around a show and a hide.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { BrewPlayer, useBrewHarness } from './testing/level129Player';

const h = useBrewHarness();

describe('showing level 129 again', () => {
  test('a second play starts clean: step 1 on page 1, the beans and the water hidden, the tools full', async () => {
    const first = await BrewPlayer.show(h);
    first.playUntil(6);
    h.hide();
    h.step();

    const player = await BrewPlayer.show(h);
    // A new controller is needed for the values below to hold: step and mCurMapNum start at 0 on a
    // new instance, and nothing in willShow or onShow resets them.
    expect(player.level).not.toBe(first.level);
    expect([player.step, player.level.mCurMapNum]).toEqual([1, 1]);
    expect([player.node('黄豆1').active, player.node('水').active]).toEqual([false, false]);
    expect(player.node('tools篮子').getChildByName('logo')!.active).toBe(true);
    player.onto('tools篮子', '黄豆1', 0.55);
    expect(player.step).toBe(2);
  });

  test('once won, touches change nothing: no step, no sound, no pour', async () => {
    const player = await BrewPlayer.show(h);
    player.playUntil(16);
    // Step 16 presents the bottle and calls the win 1 s later, so 1.05 s is just past it.
    h.advance(1.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const heard = h.sounds.played().length;
    const scoop = player.level.map5!.getChildByName('tools打捞桶')!;
    const at = [scoop.x, scoop.y];
    // The touch start returns at once on a finished level without marking the tool as held, so the
    // release does not send it home either.
    player.letGo(player.hold('tools打捞桶', [{ x: 0, y: 0 }]));
    expect([scoop.x, scoop.y]).toEqual(at);
    // Sent directly, past the tools' own check in sendStep, to prove that onStepChange refuses it
    // too.
    sdk.event.send(FrameworkEvent.LEVEL_129_STEP_CHANGE, null);
    expect(player.step).toBe(16);
    expect(h.sounds.played().slice(heard)).toEqual([]);
    h.advance(5);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden mid-steam and mid-stir, it leaves no listener, timer or loop behind', async () => {
    h.step();
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const player = await BrewPlayer.show(h);
    player.playUntil(5);
    player.onto('tools锅盖', '锅盖');
    h.advance(3);
    // Both loops must be running here, or the empty list after the hide would prove nothing.
    expect(h.sounds.stillPlaying()).toEqual(expect.arrayContaining(['蒸汽', '抖动']));
    h.hide();
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    expect(h.sounds.stillPlaying()).toEqual([]);
    expect(h.entity.getAllEntity('ef_ganjing')).toEqual([]);
    expect(h.game.map).toBeNull();
  });
});
