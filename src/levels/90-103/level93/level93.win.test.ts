/*
 * Wins level 93 by touches alone, from the first step to the last. The walkthrough calls back with
 * the name of each move, which gives the time of the lipstick; the bus then tells when the end and
 * the result came.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { PUT_EVENT, TICKET_EVENT, WIN_STEP } from './lipSteps';
import type { levelMap93 } from './levelMap93';
import { useLevel93, walkthroughs } from './testing/level93Player';

const h = useLevel93();

describe('level 93 won by touches', () => {
  test('twelve steps to the lipstick: the sparkle and "变干净" at once, the result 3 s later', async () => {
    const map = await h.showLevel<levelMap93>(93);
    // NaN makes the later comparison fail if the lipstick move never comes.
    let lipstickAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'lipstick') return;
      expect(map.step).toBe(WIN_STEP - 1);
      lipstickAt = engine.time;
    });
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    expect(map.step).toBe(WIN_STEP);
    // One squeeze, eight flakes, one film; nine ticket rows.
    expect(h.bus.payloads(PUT_EVENT).map((p) => (p as { putName: string }).putName)).toEqual(['挤逗器', ...Array(8).fill('镊子'), '膜']);
    // Twelve steps less the three put steps (squeezer, tweezers, film) leave nine ticket rows, one
    // report each.
    expect(h.bus.count(TICKET_EVENT)).toBe(9);
    expect(map.tools!.active).toBe(false);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // The end comes with the lipstick's release, at the end of its sweep; the result 3 s after.
    expect(endAt).toBeGreaterThan(lipstickAt);
    // One decimal allows a difference below 0.05 s, room for the frame steps.
    expect(resultAt - endAt).toBeCloseTo(3, 1);
    expect(h.sounds.played()).toContain('变干净');
  });
});
