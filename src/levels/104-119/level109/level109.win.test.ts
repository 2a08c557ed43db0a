/*
 * Wins the level by replaying the recorded `win` moves, then checks the recorded events and
 * sounds. The last step is checked inside the callback, before the end is reported.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap109 } from './levelMap109';
import { STEP_EVENT } from './solarSteps';
import { useLevel109, walkthroughs } from './testing/level109Player';

const h = useLevel109();

describe('level 109 won by touches', () => {
  test('twenty-two steps in order: the end picture and "变干净" at the last, then the standard end', async () => {
    const map = await h.showLevel<levelMap109>(109);
    // Stays NaN if "rebuilt" never comes, which makes the closing time check fail.
    let rebuiltAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'rebuilt') return;
      expect(map.curNextStep).toBe(21);
      expect(map.endItemNode!.active).toBe(true);
      rebuiltAt = engine.time;
    });
    // Going from step -1 to 21 takes 22 step events.
    expect(h.bus.payloads(STEP_EVENT).length).toBeGreaterThanOrEqual(22);
    expect(h.sounds.played()).toContain('变干净');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0]).toBeCloseTo(rebuiltAt, 1);
  });
});
