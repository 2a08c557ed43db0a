/*
 * Checks what level 164 leaves behind when it is replayed, finished or hidden midway. Each test
 * plays to a chosen step, disturbs the level there, and then looks for leftovers in the nodes, the
 * sounds, the event listeners or the end-of-level events.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel164, useLevel164 } from './testing/level164Player';

const h = useLevel164();

describe('level 164 shown again, ended, and hidden', () => {
  test('a second play starts clean: the opening picture, step 0, the weeds in the frame', async () => {
    const first = await playLevel164(h);
    first.playUntil(6);
    h.hide();
    h.step();
    const second = await playLevel164(h);
    const map = second.map;
    expect([map.step, map.istouch, map.roleNode!.active, map.view!.getChildByName('侧')!.active, second.part('草').childrenCount]).toEqual([0, false, false, true, 4]);
    expect(h.sounds.stillLooping()).toEqual(['蚊子叫']);
    second.playUntil(3);
    expect(map.step).toBe(3);
  });

  test('the finale is only watched: the countdown running out during it loses nothing', async () => {
    const play = await playLevel164(h);
    play.playUntil(14);
    play.finish(14);
    expect([play.map.step, play.map.countdownState]).toEqual([15, 'stopped']);
    // One second left on the clock would run out within the 4.1 s that follow if the countdown
    // were still live.
    play.map.countdownNum = 1;
    h.advance(4.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('hidden during the bath: the heater stops, nothing is left', async () => {
    // Counted before the level is shown, so the listeners it adds must all be gone for the numbers
    // to match.
    const listenersBefore = sdk.event.count();
    const play = await playLevel164(h);
    play.playUntil(12);
    play.tap(play.part('switchbtn'));
    h.advance(1);
    h.hide();
    h.step();
    expect(h.sounds.stillLooping()).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
    // Five seconds outlast the 3 s the bath had left, so a timer that survived the hide would show
    // itself here.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });
});
