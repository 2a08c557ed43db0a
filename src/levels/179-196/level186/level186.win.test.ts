/*
 * Plays the whole winning walkthrough by touches on one shown level, then checks the final state
 * and the timing of the end. The time of the seal's move is noted on the way, and the recorded
 * event times are compared with it afterwards.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine, engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap186 } from './levelMap186';
import { STAMP_TO_RESULT, useLevel186, walkthroughs } from './testing/level186Player';

const h = useLevel186();

describe('level 186 won by touches', () => {
  test('nineteen steps, eleven tips; the seal ends it after its stamping, "变干净" and the result 3 s later with the music back', async () => {
    const map = await h.showLevel<levelMap186>(186);
    // NaN makes the timing check below fail if the seal's move never comes.
    let stampAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'the seal') stampAt = engine.time;
    });
    expect([map.step, map.mTipsNum]).toEqual([20, 11]);
    // Sixteen reports from the tools; the pause of step 16 and the start move on by themselves.
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(18);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    // One decimal of precision allows a difference of less than 0.05 s.
    expect(resultAt! - endAt!).toBeCloseTo(3, 1);
    expect(resultAt! - stampAt).toBeCloseTo(STAMP_TO_RESULT, 1);
    expect(map.toolsNode!.active || map.boxNode!.active).toBe(false);
    // Other sounds may be heard too, and the order is not checked.
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['咩', '高压水枪', '翻滚', '盖章', '变干净']));
    expect(audioEngine.musicName).toBe('bgm');
  });
});
