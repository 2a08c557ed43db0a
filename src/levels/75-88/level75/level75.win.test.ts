/*
 * Plays level 75 from start to win by the winning walkthrough and checks the callbacks it makes
 * along the way. The state is examined at the move named "dressed", and the bus and sounds once
 * the walkthrough is over.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap75 } from './levelMap75';
import { STEP_EVENT } from './petSteps';
import { useLevel75, walkthroughs } from './testing/level75Player';

const h = useLevel75();

describe('level 75 won by touches', () => {
  test('eleven steps in order: the finished look and "变干净" at the last, the end sequence 1 s later', async () => {
    const map = await h.showLevel<levelMap75>(75);
    // Stays NaN if "dressed" never comes, and then the timing check at the end fails instead of
    // passing unnoticed.
    let dressedAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'shown') expect(h.entrances).toBe(1);
      if (move !== 'dressed') return;
      expect(map.curNextStep).toBe(11);
      expect(map.endItemNode!.active).toBe(true);
      expect(map.showItemNode!.children.every((n) => !n.active)).toBe(true);
      dressedAt = engine.time;
    });
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(11);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBeGreaterThanOrEqual(11);
    expect(h.sounds.played()).toContain('变干净');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // One decimal place allows less than 0.05 s either way.
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - dressedAt).toBeCloseTo(1, 1);
  });
});
