/*
 * Plays level 86 from start to win through the winning walkthrough. Its callback looks in at named
 * moments: at "shown" the entrance, at "decorated" the state right after the last decoration. The
 * checks after the walkthrough cover the totals and the delayed win.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap86 } from './levelMap86';
import { STEP_EVENT, WIN_STEP } from './resinSteps';
import { useLevel86, walkthroughs } from './testing/level86Player';

const h = useLevel86();

describe('level 86 won by touches', () => {
  test('nine steps in order: the fan and "变干净" at once, the finished fan fading in with the win 1.5 s later', async () => {
    const map = await h.showLevel<levelMap86>(86);
    // If the walkthrough never reports "decorated", this stays NaN and the 1.5 s check at the end
    // fails instead of passing unseen.
    let decoratedAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'shown') expect(h.entrances).toBe(1);
      if (move !== 'decorated') return;
      expect(map.curNextStep).toBe(WIN_STEP);
      expect(map.endItemNode!.active).toBe(true);
      expect(map.overItemNode!.active).toBe(false);
      expect(h.sounds.played()).toContain('变干净');
      decoratedAt = engine.time;
    });
    // Steps 0 to 8 send one event each.
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(9);
    expect(map.curItemNum).toBe(5);
    expect(map.overItemNode!.active).toBe(true);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - decoratedAt).toBeCloseTo(1.5, 1);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBeGreaterThanOrEqual(9);
  });
});
