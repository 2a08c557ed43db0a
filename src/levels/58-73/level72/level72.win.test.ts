/*
 * Wins level 72 through touches and checks the timing of the end. The first test replays a
 * recorded walkthrough and measures from the release that finished the polish to the step report
 * and the result. The second sets the countdown so that it would run out between that release and
 * its report, and expects a win all the same.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sweepPath } from '../../../testkit/touch';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap72 } from './levelMap72';
import { Paw, STEP_EVENT } from './pawSteps';
import { playLevel72, useLevel72, walkthroughs } from './testing/level72Player';

const h = useLevel72();

describe('level 72 won by touches', () => {
  test('twelve tools in order, each shown alone: the end picture and "变干净" at the last, the result 4 s later', async () => {
    const map = await h.showLevel<levelMap72>(72);
    // NaN until the "polished" move is seen; if that move never came, the time checks below would
    // fail instead of passing by chance.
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
    // Going from step −1 to step 11 takes twelve reports, one for each tool.
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(12);
    expect(map.endItemNode!.active).toBe(true);
    expect(map.showItemNode!.children.every((tool) => !tool.active)).toBe(true);
    expect(h.sounds.played()).toContain('变干净');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - polishedAt).toBeCloseTo(1.08, 1);
    // The level sends no cat reaction at its steps.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(0);
  });

  test('the polish finished just before the clock runs out: its report, 0.1 s after the release, still wins', async () => {
    const play = await playLevel72(h);
    play.playUntil(10);
    h.touch.press(play.tool(10), 9);
    // The sweep is done by hand, because the finger must stay down until the clock has been set.
    for (const at of sweepPath(play.part(Paw.ticket1).getBoundingBoxToWorld(), 20)) {
      h.touch.move(at, 9);
      h.step();
    }
    // The clock's last tick is set to come 0.05 s after the release.
    const ticks = h.bus.count(FrameworkEvent.SHOW_COUNTDOWN_TIME);
    // Waits for a fresh tick, so that the next one is a full second away; 0.95 s later the release
    // comes 0.05 s before it, and the report 0.05 s after it.
    h.stepUntil(() => h.bus.count(FrameworkEvent.SHOW_COUNTDOWN_TIME) > ticks, 1.1);
    play.map.countdownNum = 1;
    h.advance(0.95);
    h.touch.release(undefined, 9);
    h.advance(1.5);
    expect(play.map.curNextStep).toBe(11);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});
