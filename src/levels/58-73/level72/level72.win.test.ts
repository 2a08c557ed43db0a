import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap72 } from './levelMap72';
import { STEP_EVENT } from './pawSteps';
import { useLevel72, walkthroughs } from './testing/level72Player';

const h = useLevel72();

describe('level 72 won by touches', () => {
  test('twelve tools in order, each shown alone: the end picture and "变干净" at the last, the result 4 s later', async () => {
    const map = await h.showLevel<levelMap72>(72);
    let polishedAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'shown') expect(h.entrances).toBe(1);
      if (move !== 'polished') return;
      // The polish reports 0.1 s after the release that finished it.
      expect(map.curNextStep).toBe(10);
      polishedAt = engine.time;
    });
    expect(h.bus.times(STEP_EVENT).at(-1)! - polishedAt).toBeCloseTo(0.1, 1);
    expect(map.curNextStep).toBe(11);
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(12);
    expect(map.endItemNode!.active).toBe(true);
    expect(map.showItemNode!.children.every((tool) => !tool.active)).toBe(true);
    expect(h.sounds.played()).toContain('变干净');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - polishedAt).toBeCloseTo(1.08, 1);
    // The level sends no cat reaction at its steps.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(0);
  });
});
