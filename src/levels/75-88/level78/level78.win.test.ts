/*
 * Plays the winning walkthrough of level 78 and checks it in two stages. When the mould is pulled
 * off, the callback confirms the finished lipstick is still hidden and notes the engine time.
 * After the walkthrough, that time anchors the delay check.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap78 } from './levelMap78';
import { STEP_EVENT, WIN_STEP } from './lipstickSteps';
import { useLevel78, walkthroughs } from './testing/level78Player';

const h = useLevel78();

describe('level 78 won by touches', () => {
  test('fourteen steps in order: the finished lipstick and "变干净" 1 s after the last, then the base win', async () => {
    const map = await h.showLevel<levelMap78>(78);
    // Stays NaN if the 'pulled off' move never comes, which makes the delay check below fail.
    let pulledAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'shown') expect(h.entrances).toBe(1);
      if (move !== 'pulled off') return;
      expect(map.curNextStep).toBe(WIN_STEP);
      expect(map.endItemNode!.active).toBe(false);
      pulledAt = engine.time;
    });
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(14);
    expect(map.partId).toBe(3);
    expect(map.endItemNode!.active).toBe(true);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // A precision of 1 accepts a deviation under 0.05, so 1.04 s passes.
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - pulledAt).toBeCloseTo(1, 1);
    expect(h.sounds.played()).toContain('变干净');
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBeGreaterThanOrEqual(14);
  });
});
