/*
 * Plays the winning walkthrough of level 217 from start to end and checks its outcome, its sounds
 * and its timing. Times are measured from the last decoration, which the walkthrough reports by
 * name as it goes.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap217 } from './levelMap217';
import { useLevel217, walkthroughs } from './testing/level217Player';

const h = useLevel217();

describe('level 217 won by touches', () => {
  test('fourteen steps: the win call 11.6 s after the last decoration, the result 3 s after it, after the meal', async () => {
    const map = await h.showLevel<levelMap217>(217);
    // Starts as NaN so that the time checks fail if the move is never reported.
    let decoratedAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'the second decoration') decoratedAt = engine.time;
    });
    expect(map.step).toBe(14);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    // One decimal of precision allows a difference below 0.05 s.
    expect(endAt! - decoratedAt).toBeCloseTo(11.6, 1);
    expect(resultAt! - decoratedAt).toBeCloseTo(14.6, 1);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['锁断', '兔子叫', '吃面', '打嗝', '哎真香', '变干净']));
    expect(map.view!.getChildByName('map2')!.active).toBe(true);
  });
});
