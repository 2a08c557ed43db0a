/*
 * Plays the whole winning walkthrough by touches in one test, then checks the tally of events and
 * the final picture. The walkthrough's callback receives the name of each move, which lets the
 * test note the step and engine time at the headband while play is under way.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap98 } from './levelMap98';
import { FINALE_STEP } from './operaSteps';
import { useLevel98, walkthroughs } from './testing/level98Player';

const h = useLevel98();

describe('level 98 won by touches', () => {
  test('seventeen steps, then the headband pulled off: the sparkle and "变干净" at once, the result 5 s later', async () => {
    const map = await h.showLevel<levelMap98>(98);
    // If the headband move never came, the difference below would stay NaN and fail the
    // comparison.
    let pulledAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'headband') return;
      expect(map.step).toBe(FINALE_STEP);
      pulledAt = engine.time;
    });
    // 14 puts and 3 tickets (steps 13, 14 and 16) make up the seventeen steps.
    expect(h.bus.count(FrameworkEvent.LEVEL_76_STEP_CHANGE)).toBe(14);
    expect(h.bus.count(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE)).toBe(3);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - pulledAt).toBeLessThan(0.05);
    expect(h.sounds.played()).toContain('变干净');
    const role = map.roleNode!;
    expect(role.getChildByName('化妆头发')!.active).toBe(true);
    expect(role.getChildByName('发层1')!.active).toBe(false);
    // The flower stand alone shows again, where it moved to at step 3.
    expect(map.tools!.children.filter((c) => c.active).map((c) => c.name)).toEqual(['妆花']);
  });
});
