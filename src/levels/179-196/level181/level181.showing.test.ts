/*
 * Checks that nothing of a play outlives it: not in a second play, not after a loss, not after
 * hiding. State sits in the map's fields, the layers' marks, timers, looping sounds and event
 * listeners, and the tests look at these from outside.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { isDone } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel181, useLevel181 } from './testing/level181Player';

const h = useLevel181();

describe('level 181 shown again, and hidden', () => {
  test('a second play starts clean: the meadow, no tap counted, her coat untouched', async () => {
    const first = await playLevel181(h);
    first.playUntil(8);
    h.hide();
    h.step();
    const second = await playLevel181(h);
    expect([second.map.step, second.map.clickPPNum]).toEqual([1, 0]);
    expect(second.map.view!.getChildByName('map1')!.active).toBe(true);
    expect(['马1ticket', '马2ticket', '马5ticket'].map((name) => isDone(second.part(name)))).toEqual([false, false, false]);
    second.playUntil(5);
    expect(second.map.step).toBe(5);
  });

  test('once lost, a step report moves nothing: no step, no shake', async () => {
    const play = await playLevel181(h);
    play.playUntil(5);
    play.steer(play.tool('吹风机'), [play.part('马4ticket').worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // This is the report a finished tool sends; in a running level it would lead to step 6, which
    // shows the spray 'shuai' and starts its loop.
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    expect(play.map.step).toBe(5);
    expect(play.part('shuai').active).toBe(false);
  });

  test('hidden in the shake and in the finale: loops stopped, music back, nothing heard or sent later', async () => {
    // Counted before the first showing, so a listener left behind by either play would show up at
    // the end.
    const listeners = sdk.event.count();
    const shaking = await playLevel181(h);
    shaking.playUntil(6);
    expect(h.sounds.stillPlaying()).toContain('抖');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('抖');
    // The shake's timer runs 3 s, so 5 s would catch it had hiding left it running.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    const party = await playLevel181(h);
    party.playUntil(16);
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    expect(sdk.event.count()).toBe(listeners);
    // The result is due 8 s after the finale starts, so 10 s covers the whole end sequence.
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
  });
});
