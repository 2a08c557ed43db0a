/*
 * Runs the winning walkthrough from start to finish, checking the level's state at the `dialogue`
 * move and the totals after the last one.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap131 } from './levelMap131';
import { Step } from './steps131';
import { useLevel131, walkthroughs } from './testing/level131Player';

const h = useLevel131();

describe('level 131 won by touches', () => {
  test('the make-over, the dialogue with the clock stopped, the seven replies, the result 3 s after the last', async () => {
    const map = await h.showLevel<levelMap131>(131);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'dialogue') return;
      expect(map.step).toBe(Step.dialogue);
      expect(map.countdownState).toBe('stopped');
      expect(map.roleNode!.active).toBe(false);
      expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([null]);
    });
    // Eleven make-over steps (12 - 1), one event each.
    expect(h.bus.count(FrameworkEvent.LEVEL_131_STEP_CHANGE)).toBe(Step.dialogue - 1);
    // Steps 1 to 7 and 9 end through `stepDone(true)`, eight in all; tape, clothes and hat pass
    // false.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(8);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([null, true]);
    // The last reply wins instead of calling `onDesChange` again, so the count stays at 7.
    expect(map.desNum).toBe(7);
    expect(h.sounds.played()).toContain('变干净');
    expect(h.sounds.stillPlaying()).toEqual(['bgm']);
  });
});
