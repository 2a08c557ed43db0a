/*
 * Covers what must not carry over when level 217 ends or is hidden: progress from one play to the
 * next, moves after a loss, and timers, sounds and listeners after a hide. Each hide is followed
 * by one frame before anything is read or the level is shown again.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { isDone } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel217, useLevel217 } from './testing/level217Player';

const h = useLevel217();

describe('level 217 shown again, and hidden', () => {
  test('a second play starts clean: the cage scene, no put counted, the layers untouched', async () => {
    const first = await playLevel217(h);
    first.playUntil(9);
    h.hide();
    h.step();
    const second = await playLevel217(h);
    expect([second.map.step, second.map.tousonce, second.map.putStepObj.get('垃圾')?.curStep]).toEqual([1, false, 0]);
    expect(second.cageScene.active).toBe(true);
    expect(['马8ticket', '马7ticket', '马5ticket'].map((name) => isDone(second.part(name)))).toEqual([false, false, false]);
    second.playUntil(6);
    expect(second.map.step).toBe(6);
  });

  test('once lost, neither a put nor a finished row moves anything', async () => {
    const play = await playLevel217(h);
    play.playUntil(4);
    play.steer(play.tool('刷子'), [play.part('马8ticket').worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // The events are sent straight to the bus, without a touch, so it is the controller's own
    // handling after a loss that is tested.
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    sdk.event.send(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName: '沐浴露' });
    expect(play.map.step).toBe(4);
    expect(play.map.muyulu!.active).toBe(false);
  });

  test('hidden while the lock falls and in the meal: nothing heard or sent later, music back, listeners gone', async () => {
    // Counted before the first show, so a listener left by either of the two plays would raise the
    // final count.
    const listeners = sdk.event.count();
    const unlocking = await playLevel217(h);
    unlocking.playUntil(2);
    unlocking.steer(unlocking.tool('钥匙'), [unlocking.cagePart('钥匙').worldPosition]);
    h.hide();
    h.step();
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
    const meal = await playLevel217(h);
    meal.playUntil(14);
    h.advance(3);
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    expect(sdk.event.count()).toBe(listeners);
    // With the 3 s already played, this reaches 18 s into the meal, past the win call and the
    // result due at about 11.6 s and 14.6 s.
    expect(h.heardAndSentDuring(15)).toEqual({ sounds: [], events: [] });
  });
});
