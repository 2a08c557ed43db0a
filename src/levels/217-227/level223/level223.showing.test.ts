/*
 * Checks that level 223 starts anew after being hidden, stands still once lost and leaves nothing
 * running when hidden in the catch. The first play is taken past the theft, so that the steps, the
 * coins and the thief's flag all have something to reset.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel223, useLevel223 } from './testing/level223Player';
import { Step } from './steps223';

const h = useLevel223();

describe('level 223 shown again, and hidden', () => {
  test('a second play starts clean: the song again, no coin, the thief still to come', async () => {
    const first = await playLevel223(h);
    first.song();
    first.playUntil(Step.god);
    h.advance(7);
    // Brings the thief, which turns isState false; the second play must find it true again.
    first.catchWhile(() => first.map.isState);
    expect([first.map.moneyNum, first.map.isState]).toEqual([4300, false]);
    h.hide();
    h.step();
    const second = await playLevel223(h);
    expect([second.map.curNextStep, second.map.partId, second.map.moneyNum, second.map.isState]).toEqual([0, 0, 0, true]);
    second.song();
    second.playUntil(3);
    // Playing on to step 3 shows that the second play also works, beyond having clean counters.
    expect(second.map.curNextStep).toBe(3);
  });

  test('once lost, the counters and the coin count move nothing', async () => {
    const play = await playLevel223(h);
    play.song();
    play.playUntil(2);
    // The lipstick is not due at step 2, so a few passes with it lose the level.
    play.steer(play.toolOf('口红'), play.passesOf('口红').slice(0, 3), 'trigger1');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Sent by hand in place of a finished step; a lost level must not count it.
    sdk.event.send('Next_Step_223', { isAdd: true });
    expect(play.map.curNextStep).toBe(2);
  });

  test('hidden in the catch: no drop, sound or event later, the things dropped gone, the music back', async () => {
    const listeners = sdk.event.count();
    const play = await playLevel223(h);
    play.song();
    play.playUntil(Step.god);
    // Nine seconds in, things are falling, so there are dropped nodes, timers and other music to
    // clear away.
    h.advance(9);
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    expect(h.entity.getAllEntity('bullet233')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listeners);
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
  });
});
