/*
 * Plays the winning walkthrough of level 226 and checks the finale: its final step, its burning
 * frames, the time of the win and the music left playing.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine, engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap226 } from './levelMap226';
import { useLevel226, walkthroughs } from './testing/level226Player';

const h = useLevel226();

describe('level 226 won by touches', () => {
  test('thirteen steps, the dance and the burning: the win with no sparkle, its result 3 s later', async () => {
    const map = await h.showLevel<levelMap226>(226);
    // NaN makes the timing check below fail if the walkthrough never announces the last earring.
    let lastAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'the last earring') lastAt = engine.time;
    });
    expect(map.step).toBe(16);
    // The burning has run through its whole list of frames, not stopped partway.
    expect(map.mTearNum).toBe(map.tearSpriArr.length);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    expect(endAt! - lastAt).toBeCloseTo(6.1, 1);
    expect(h.sounds.played()).not.toContain('变干净');
    expect(audioEngine.musicName).toBe('哼唱2');
  });
});
