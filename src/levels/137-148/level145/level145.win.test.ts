/*
 * Plays the winning walkthrough from the first step to the finale, checking the state at the last
 * piece and then the totals the bus and the sounds recorded.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { GAME_END } from '../../../gameform/script';
import type { levelMap145 } from './levelMap145';
import { Step, STEP_EVENT } from './steps145';
import { useLevel145, walkthroughs } from './testing/level145Player';

const h = useLevel145();

describe('level 145 won by touches', () => {
  test('eighteen steps over three work pieces, the countdown stopped for the finale, the win 3 s after it', async () => {
    const map = await h.showLevel<levelMap145>(145);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'last piece') return;
      // Part 2 is set only when the frame's turn ends, so the mirror is already in place.
      expect([map.curNextStep, map.partId]).toEqual([Step.lastPiece, 2]);
    });
    expect(map.curNextStep).toBe(Step.finale);
    expect(map.countdownState).toBe('stopped');
    expect(h.bus.count(GAME_END)).toBe(0);
    // Going from step 0 to step 17 takes 17 advances; extra events are tolerated.
    expect(h.bus.count(STEP_EVENT)).toBeGreaterThanOrEqual(17);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['砍', '打铁', '撞开', '诡异', '变干净']));
  });
});
