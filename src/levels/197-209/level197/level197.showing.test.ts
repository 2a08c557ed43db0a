/*
 * Checks that nothing of one play of level 197 leaks into the next or outlives its end. A level is
 * left midway, by hiding it or by letting its clock run out, and then either shown afresh or
 * watched for a while for late sounds, events and step changes.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { FEEDING_SECONDS, Level197Player, useLevel197 } from './testing/level197Player';
import { Step } from './steps197';

const h = useLevel197();

describe('level 197 shown again, and hidden', () => {
  test('a second play starts clean: the pen with both pigs walking, the first food whole, no tool bound', async () => {
    const first = await Level197Player.show(h);
    first.tapPig();
    first.playUntil(Step.stir);
    h.hide();
    h.step();
    const second = await Level197Player.show(h);
    expect([second.step, second.map.washItem!.name, second.map.curFood, second.map.toolNodeList.length]).toEqual([0, 'pen', 0, 0]);
    const x = second.part('猪1').x;
    h.advance(1);
    expect(second.part('猪1').x).not.toBe(x);
    second.playAll();
    h.advance(4.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('lost during the feeding: the eating loop stops with the end and nothing moves the level on', async () => {
    const player = await Level197Player.show(h);
    player.tapPig();
    player.playUntil(Step.feeding);
    h.advance(2);
    // Leaves one second on the clock, so the loss falls about 3 s into the feeding, while the
    // eating sound is looping.
    player.map.countdownNum = 1;
    h.advance(1.1);
    expect(h.sounds.stillPlaying()).not.toContain('猪吃东西');
    // Waits a whole feeding longer, so that a timer still running would have moved the step by
    // now.
    h.advance(FEEDING_SECONDS);
    expect(player.step).toBe(Step.feeding);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('hidden in the pen, while cutting or during the feeding: nothing heard or sent afterwards, no listener left', async () => {
    // Counted before the first show, so that listeners left by any of the three plays below would
    // raise the final count.
    const listeners = sdk.event.count();
    await Level197Player.show(h);
    h.hide();
    expect(h.heardAndSentDuring(12)).toEqual({ sounds: [], events: [] });

    const cutting = await Level197Player.show(h);
    cutting.tapPig();
    // Four chops of nine, so the level is hidden with the food half cut.
    cutting.cut(4);
    h.hide();
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });

    const feeding = await Level197Player.show(h);
    feeding.tapPig();
    feeding.playUntil(Step.feeding);
    h.advance(2);
    h.hide();
    expect(h.heardAndSentDuring(FEEDING_SECONDS)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});
