/*
 * Plays level 112 through its winning walkthrough and checks it at two moments: as the last
 * decoration goes on, while the fade is still to run, and after the level has ended. The first
 * check also stores the engine time from which the delay before the win is measured.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { Board, STEP_EVENT } from './claySteps';
import type { levelMap112 } from './levelMap112';
import { useLevel112, walkthroughs } from './testing/level112Player';

const h = useLevel112();

describe('level 112 won by touches', () => {
  test('seven steps in order, then the finished figure fades in for 0.5 s before the win', async () => {
    const map = await h.showLevel<levelMap112>(112);
    let decoratedAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'decorated') return;
      expect(map.curNextStep).toBe(7);
      expect(map.endItemNode!.active).toBe(false);
      expect(map.washItem!.getChildByPath(Board.decorations)!.children).toHaveLength(0);
      decoratedAt = engine.time;
    });
    // Steps 0 to 6 each end with one event, hence seven. `decoratedAt` starts as NaN, so the last
    // check fails if "decorated" is never reached; its precision of 1 accepts a delay less than
    // 0.05 s away from 0.5.
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(7);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBeGreaterThanOrEqual(7);
    expect(map.washItem!.getChildByPath(Board.finished)!.opacity).toBe(255);
    expect(h.sounds.played()).toContain('变干净');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - decoratedAt).toBeCloseTo(0.5, 1);
  });
});
