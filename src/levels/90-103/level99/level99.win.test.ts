/*
 * Plays the whole level from the recorded winning walkthrough and checks its ending. The callback
 * notes the moment the last earbud is put back, from which the delay of the win is measured.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { STEP_EVENT, WIN_STEP } from './earbudSteps';
import type { levelMap99 } from './levelMap99';
import { LID_CLOSES, useLevel99, walkthroughs } from './testing/level99Player';

const h = useLevel99();

describe('level 99 won by touches', () => {
  test('21 steps in order; the lid closes and the win comes with the finished case and "变干净"', async () => {
    const map = await h.showLevel<levelMap99>(99);
    // If the walkthrough never reports 'put back', NaN stays and the delay check at the end fails.
    let putAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'shown') expect(h.entrances).toBe(1);
      if (move !== 'put back') return;
      expect(map.curNextStep).toBe(WIN_STEP);
      expect(map.endItemNode!.active).toBe(false);
      putAt = engine.time;
    });
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(WIN_STEP);
    expect(map.endItemNode!.active).toBe(true);
    expect(h.sounds.played()).toContain('变干净');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // The win comes with the fourth closing frame, 3 × 0.15 = 0.45 s after the first.
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - putAt).toBeCloseTo(LID_CLOSES, 1);
  });
});
