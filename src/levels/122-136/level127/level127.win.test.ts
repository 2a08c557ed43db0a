/*
 * Plays the winning walkthrough from start to end and checks the finished scene, the number of
 * washing steps and the delay before the result.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { Count, Grill, LEVEL_67_CLEAR_STEP_CHANGE } from './grillNames';
import type { levelMap127 } from './levelMap127';
import { useLevel127, walkthroughs } from './testing/level127Player';

const h = useLevel127();

describe('level 127 won by touches', () => {
  test('sixteen actions and fifteen washing steps; the finished grill and "烤肉" at the last net, the result 4 s later', async () => {
    const map = await h.showLevel<levelMap127>(127);
    // NaN makes the timing check at the end fail if the last move is never reported.
    let laidAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'shown') expect(h.entrances).toBe(1);
      // The scene is inspected inside the callback, at the very moment the last net is laid.
      if (move !== 'nets laid') return;
      expect(map.itemNumCur).toBe(Count.won);
      expect(map.showItemNode!.getChildByName(Grill.finished)!.active).toBe(true);
      expect(map.view!.getChildByName(Grill.fire)!.active).toBe(false);
      expect(h.sounds.played()).toContain('烤肉');
      laidAt = engine.time;
    });
    // The three boards have 7 + 4 + 4 steps.
    expect(h.bus.count(LEVEL_67_CLEAR_STEP_CHANGE)).toBe(15);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // One decimal digit allows a difference of less than 0.05 s.
    expect(h.bus.times(FrameworkEvent.GAME_STATE_OVER)[0] - laidAt).toBeCloseTo(4, 1);
  });
});
