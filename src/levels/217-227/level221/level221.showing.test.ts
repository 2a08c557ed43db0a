/*
 * Checks that hiding or losing level 221 leaves nothing running or carried over. The cases share
 * one harness; each starts its own play, drives it to a chosen step, hides or loses it, then reads
 * the map, sounds and events.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { isDone } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel221, useLevel221 } from './testing/level221Player';
import { Step } from './steps221';

const h = useLevel221();

describe('level 221 shown again, and hidden', () => {
  test('a second play starts clean: her ornaments on, her hair coiled, her face untouched', async () => {
    const first = await playLevel221(h);
    // By step 9 the ornaments are off, the coiled hair hidden and the face wiped, so leftovers
    // would show in the second play.
    first.playUntil(Step.lips);
    h.hide();
    h.step();
    const second = await playLevel221(h);
    expect(second.map.step).toBe(0);
    expect([second.part('珠花1').active, second.part('盘发').active, isDone(second.part('洗脸巾ticket'))]).toEqual([true, true, false]);
    second.playUntil(Step.lenses);
    expect(second.map.step).toBe(Step.lenses);
  });

  test('once lost, a put report moves nothing', async () => {
    const play = await playLevel221(h);
    play.playUntil(Step.second);
    play.putOne('帽子');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Two earring reports would fill the row's maxStep of 2 at step 11, so the step would move if
    // the loss did not block them.
    for (let i = 0; i < 2; i += 1) sdk.event.send(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName: '耳钉' });
    expect(play.map.step).toBe(Step.second);
  });

  test('hidden while the rider comes: his music and hoofbeats stop, the camera and the music are back', async () => {
    const listeners = sdk.event.count();
    const play = await playLevel221(h);
    play.playUntil(Step.ending);
    // The ride begins 1.5 s after the ending step and lasts 3 s, so this lands in mid-ride.
    h.advance(3);
    expect(h.sounds.stillPlaying()).toEqual(expect.arrayContaining(['骑马bgm', '马蹄声']));
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toEqual(expect.arrayContaining(['骑马bgm']));
    expect(h.sounds.stillPlaying()).not.toContain('马蹄声');
    expect(audioEngine.musicName).toBe('bgm');
    expect(Lite.myGame!.mainCamera!.zoomRatio).toBe(1);
    expect(sdk.event.count()).toBe(listeners);
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
  });
});
