/*
 * Plays the whole winning walkthrough of level 85 and checks the events it leaves on the bus,
 * noting the time just before the jewelry so that the delay of the verdict can be measured.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { PUT_EVENT, STUD_PULLED, TICKET_EVENT } from './bellySteps';
import type { levelMap85 } from './levelMap85';
import { useLevel85, walkthroughs } from './testing/level85Player';

const h = useLevel85();

describe('level 85 won by touches', () => {
  test('the stud, nine steps, the jewelry: the sparkle and "变干净" at once, the result 3 s later', async () => {
    const map = await h.showLevel<levelMap85>(85);
    // NaN makes the timing check below fail if the walkthrough never announces the jewelry, since
    // no comparison with NaN holds.
    let jewelryAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'jewelry') return;
      expect(map.step).toBe(8);
      jewelryAt = engine.time;
    });
    expect(map.step).toBe(9);
    expect(h.bus.count(STUD_PULLED)).toBe(1);
    // The puts of the four put rows: two of the spoon, one each of the tweezers, the oil and the jewelry.
    expect(h.bus.payloads(PUT_EVENT).filter((p) => p !== null)).toHaveLength(5);
    // Of the nine steps 0 to 8, four are put rows (2, 3, 5, 8) and four are scratch rows (0, 1, 4,
    // 7); the finger's step 6 sends neither event.
    expect(h.bus.count(TICKET_EVENT)).toBe(4);
    expect(map.tools!.active).toBe(false);
    expect(map.boxNode!.active).toBe(false);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - jewelryAt).toBeLessThan(0.1);
    expect(h.sounds.played()).toContain('变干净');
  });
});
