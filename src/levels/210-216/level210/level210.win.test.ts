/*
 * Plays the winning walkthrough of level 210 to its end, then checks the step, the event bus, the
 * sounds and the scene it leaves. The end times are compared as differences of engine time, so the
 * length of the earlier play does not matter.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { PUT_EVENT, TICKET_EVENT } from './level210Events';
import type { levelMap210 } from './levelMap210';
import { Step } from './steps210';
import { useLevel210, walkthroughs } from './testing/level210Player';

const h = useLevel210();

describe('level 210 won by touches', () => {
  test('thirteen steps, then the greeting: the win 6.3 s after the clothes, the result 4 s later', async () => {
    const map = await h.showLevel<levelMap210>(210);
    // Stays NaN unless the walkthrough reports 'dressed', and a NaN difference fails the 6.3 s
    // check.
    let dressedAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'dressed') dressedAt = engine.time;
    });
    expect(map.step).toBe(Step.finale);
    // Two tapes, the fist, the bowl, the strip, the earring and the clothes; four ticket rows.
    expect([h.bus.count(PUT_EVENT), h.bus.count(TICKET_EVENT)]).toEqual([7, 4]);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    // Exactly one end with a win: a second end event would lengthen the list and fail.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // 1 s to the scene change + 1.3 s to the greeting + 2 s of 'shuohua' + 2 s to the win = 6.3 s.
    expect(endAt! - dressedAt).toBeCloseTo(6.3, 1);
    expect(resultAt! - endAt!).toBeCloseTo(4, 1);
    // Order and further sounds are ignored here.
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['干嘛2', '电动剃须刀', '撕', '拳头', '吃面', '咀嚼', '祝大家小年快乐', '变干净']));
    expect(map.view!.getChildByName('祝大家小年快乐')!.active).toBe(true);
  });
});
