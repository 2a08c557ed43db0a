/*
 * Plays the level's winning walkthrough from door to curtain, noting the engine time at the
 * curtain move. Afterwards it checks the events and sounds gathered on the way: puts, ticket rows,
 * a single win, its timing and the figure's final state.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { PUT_EVENT, TICKET_EVENT } from './level147Events';
import type { levelMap147 } from './levelMap147';
import { CURTAIN_STEP } from './steps147';
import { useLevel147, walkthroughs } from './testing/level147Player';

const h = useLevel147();

describe('level 147 won by touches', () => {
  test('the door, ten steps and the curtain: the figure flickers in, the win 2.5 s after the touch, the result 4 s later', async () => {
    const map = await h.showLevel<levelMap147>(147);
    // NaN until the curtain move comes: a walkthrough without it fails the timing check below.
    let touchedAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'curtain') return;
      touchedAt = engine.time;
      expect(map.step).toBe(CURTAIN_STEP);
      expect([map.tools!.active, map.boxNode!.active]).toEqual([false, false]);
    });
    // Two lamps, two mosquitoes, nine pieces of rubbish; seven ticket rows.
    expect(h.bus.count(PUT_EVENT)).toBe(13);
    expect(h.bus.count(TICKET_EVENT)).toBe(7);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // Fifteen fades of 0.1 s make 1.5 s, plus 1 s after the eyes light: 2.5 s, within 0.05.
    expect(endAt! - touchedAt).toBeCloseTo(2.5, 1);
    expect(resultAt! - endAt!).toBeCloseTo(4, 1);
    expect(map.roleNode!.getChildByPath('人影/yanjing_glow')!.active).toBe(true);
    // The second laugh follows 1.5 s after the first, so both precede the win.
    expect(h.sounds.played().filter((clip) => clip === '可怕笑声')).toHaveLength(2);
  });
});
