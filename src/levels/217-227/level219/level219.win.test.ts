/*
 * Plays the winning walkthrough of level 219 from start to result, then checks the counters, the
 * events, the timing and the closing scene.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine, engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap219 } from './levelMap219';
import { useLevel219, walkthroughs } from './testing/level219Player';

const h = useLevel219();

// `steamerAt` starts as NaN, so the timing check fails if that move is never announced. The result
// must come more than 11.4 s after it.
describe('level 219 won by touches', () => {
  test('sixteen steps over seven pieces: the win 5.5 s after the lid, its result 3 s later, at the New Year dinner', async () => {
    const map = await h.showLevel<levelMap219>(219);
    let steamerAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'the steamer') steamerAt = engine.time;
    });
    // Pieces count from 0, so 6 is the last of seven; the sixteen step events match the counter.
    expect(map.curNextStep).toBe(16);
    expect(map.partId).toBe(6);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count('Next_Step_219')).toBe(16);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    expect(resultAt! - steamerAt).toBeGreaterThan(2 + 1 + 5.5 + 3 - 0.1);
    expect(map.endItemNode!.active).toBe(true);
    expect(audioEngine.musicName).toBe('新年bgm');
    expect(h.sounds.stillPlaying()).not.toContain('一个烟花');
  });
});
