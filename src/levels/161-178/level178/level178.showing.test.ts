/*
 * Checks that nothing of a play outlives it, whether it is replayed, lost on the clock or hidden
 * midway. Runs are cut off on purpose, then the clock goes on past their normal end to show that
 * they stay silent.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { NEEDLE1, SCISSORS } from './steps178';
import { ENDING_TO_RESULT, INTRO, playLevel178, RUNS, useLevel178 } from './testing/level178Player';

const h = useLevel178();

describe('level 178 shown again, and hidden', () => {
  test('a second play starts clean: the intro again, step 0, the rows at 0, the jeans dirty', async () => {
    const first = await playLevel178(h);
    first.playUntil(4);
    h.hide();
    h.step();
    const second = await playLevel178(h);
    expect([second.map.step, second.map.tiaotime]).toEqual([0, 2]);
    expect([...second.map.putStepObj.values()].every((row) => row.curStep === 0)).toBe(true);
    // The first play got past the wash, which fades these jeans to 0, so 255 means the fade did
    // not carry over.
    expect(second.part('洗裤子原').opacity).toBe(255);
    second.playUntil(15);
    h.advance(ENDING_TO_RESULT);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('lost on the clock while a needle stitches: the run stops, no report and no loop', async () => {
    const play = await playLevel178(h);
    play.playUntil(5);
    h.advance(play.map.countdownNum - 1.5);
    play.putOne(NEEDLE1);
    // About 1.5 s were left at the put and the seam needs 3.7 s, so time runs out in mid-stitch.
    h.advance(2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const x = play.part(NEEDLE1).x;
    h.advance(RUNS[NEEDLE1]);
    expect(play.part(NEEDLE1).x).toBe(x);
    expect(play.map.step).toBe(6);
    expect(h.sounds.stillPlaying()).not.toContain('针线');
  });

  test('hidden mid-cut and mid-intro: no timer, tween, listener or sound is left', async () => {
    const listeners = sdk.event.count();
    const play = await playLevel178(h);
    play.playUntil(3);
    play.steer(SCISSORS, [play.freeTarget(SCISSORS).worldPosition]);
    // Half a second falls inside the cutter's 1 s rise, with its blades rocking and its loop
    // playing.
    h.advance(0.5);
    h.hide();
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
    await h.showLevel(178);
    h.advance(INTRO / 2);
    h.hide();
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
  });
});
