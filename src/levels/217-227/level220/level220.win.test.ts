/*
 * Plays level 220's winning walkthrough from start to result and checks its end state, its timing
 * and its sounds.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap220 } from './levelMap220';
import { useLevel220, walkthroughs } from './testing/level220Player';

const h = useLevel220();

describe('level 220 won by touches', () => {
  test('fourteen steps over three tables, then one tap: twenty bursts, the win 9 s after the tap and its result 4 s later', async () => {
    const map = await h.showLevel<levelMap220>(220);
    // Stays NaN if the walkthrough never names this move, and the 9 s check below then fails
    // instead of passing by chance.
    let tapAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'the ignite button') tapAt = engine.time;
    });
    // The step count starts at 1, so fourteen finished steps leave it at 15.
    expect(map.step).toBe(15);
    expect(map.mShowFireNum).toBe(20);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    // One decimal of precision accepts a difference below 0.05 s.
    expect(endAt! - tapAt).toBeCloseTo(9, 1);
    expect(resultAt! - endAt!).toBeCloseTo(4, 1);
    // Asks only that these four were heard, in any order and among others.
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['翻滚', '碰撞', '倒粉状', '开关']));
    expect(h.sounds.played()).not.toContain('变干净');
  });
});
