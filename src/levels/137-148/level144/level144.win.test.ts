/*
 * Plays the whole level to its win by touch and checks the order and timing of its end. The
 * walkthrough calls back at its named moments, and the clock is read at the finale so that the win
 * and the result can be measured from the last put.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { PUT_EVENT, TICKET_EVENT } from './level144Events';
import type { levelMap144 } from './levelMap144';
import { FINALE_STEP } from './steps144';
import { useLevel144, walkthroughs } from './testing/level144Player';

const h = useLevel144();

describe('level 144 won by touches', () => {
  test('fourteen steps, then the finale: the tray and the character go at once, the win 3 s later, the result 4 s after', async () => {
    const map = await h.showLevel<levelMap144>(144);
    // Stays NaN if the finale moment never comes, which makes the timing check below fail.
    let lastPutAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'finale') return;
      lastPutAt = engine.time;
      expect(map.tools!.active).toBe(false);
      expect(map.roleNode!.active).toBe(false);
      expect(map.view!.getChildByName('ren')!.active).toBe(true);
    });
    expect(map.step).toBe(FINALE_STEP);
    // Seven put rows (three of two puts) and seven ticket rows.
    expect(h.bus.count(PUT_EVENT)).toBe(10);
    expect(h.bus.count(TICKET_EVENT)).toBe(7);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // The 3 s are 2 s of growing and 1 s of posing; one decimal allows a difference under 0.05 s.
    expect(endAt! - lastPutAt).toBeCloseTo(3, 1);
    expect(resultAt! - endAt!).toBeCloseTo(4, 1);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['变装', '变干净']));
  });
});
