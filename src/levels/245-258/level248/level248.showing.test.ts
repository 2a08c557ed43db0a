/*
 * Checks what hiding level 248 must end and what a new play must not inherit, then how the play's
 * clock meets the closing scene. Listeners, sounds and sent events are compared around a hide, and
 * the countdown is set by hand to bring the end close.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { CLOSING_TO_RESULT, Level248Player, tripSeconds, useLevel248 } from './testing/level248Player';

const h = useLevel248();

describe('level 248 shown again, and hidden', () => {
  test('a second play starts clean: the box empty, every order waiting, the lift on the first floor', async () => {
    const first = await Level248Player.show(h);
    first.toLift();
    first.serve(1);
    h.hide();
    h.step();
    const second = await Level248Player.show(h);
    const { map } = second;
    // Floor 1 was served in the first play, so its list holding 4563 again shows that the
    // deliveries made then did not reach this play's data.
    expect([map.curNextStep, map.partId, map.curFloor, map.propList.every((r) => r === 0), map.dataList[1]]).toEqual([0, 0, 0, true, ['4563']]);
    second.toLift();
    second.deliverAll();
    h.advance(CLOSING_TO_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden while the lift runs: the hum stops, nothing more is heard or sent, "bgm" is back, no listener is left', async () => {
    // Counted before the level is shown, so every listener the play adds has to be gone after the
    // hide.
    const listeners = sdk.event.count();
    const player = await Level248Player.show(h);
    player.toLift();
    player.tap(player.part('layout').children[9]);
    h.advance(1);
    h.hide();
    // Listens for longer than the whole trip, so a timer left over from it would be noticed.
    expect(h.heardAndSentDuring(tripSeconds(9) + 5)).toEqual({ sounds: [], events: [] });
    expect([h.sounds.stillPlaying('effect'), audioEngine.musicName]).toEqual([[], 'bgm']);
    expect(sdk.event.count()).toBe(listeners);
  });

  test('the clock stops for the closing scene: the fifteenth order handed out in the last seconds still wins', async () => {
    const player = await Level248Player.show(h);
    player.toLift();
    player.deliverAll(undefined, 17);
    player.rideTo(17);
    player.handOut('1556');
    h.advance(0.6);
    // The tick after next would end the play.
    player.map.countdownNum = 2;
    h.advance(0.5);
    player.handOut('6639');
    h.advance(CLOSING_TO_RESULT + 0.1);
    // Exactly one result is expected: no time-out may be sent during the closing wait, before or
    // after the win.
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
