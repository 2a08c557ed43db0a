/*
 * Plays the level's winning walkthrough by touches and checks the end from inside its callback, at
 * the move named 'sprayed'. The event totals are read once the whole walkthrough is over.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { PACK_PROP_ITEM1, STEP_EVENT, STRIPS, WIN_STEP } from './legSteps';
import type { levelMap101 } from './levelMap101';
import { useLevel101, walkthroughs } from './testing/level101Player';

const h = useLevel101();

describe('level 101 won by touches', () => {
  test('nine steps in order; the finished leg and "变干净" come as the end sequence starts', async () => {
    const map = await h.showLevel<levelMap101>(101);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'shown') expect(h.entrances).toBe(1);
      if (move !== 'sprayed') return;
      expect(map.curNextStep).toBe(WIN_STEP);
      expect(map.endItemNode!.active).toBe(true);
      expect(h.sounds.played()).toContain('变干净');
      expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    });
    // One event for each step from 0 to 8 makes nine, the number of the winning step; laying and
    // tearing then report six times each.
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(WIN_STEP);
    expect([h.bus.count(PACK_PROP_ITEM1), h.bus.count('PACK_PROP_ITEM')]).toEqual([STRIPS, STRIPS]);
  });
});
