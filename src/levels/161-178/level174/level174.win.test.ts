/*
 * Plays the winning walkthrough by touches from start to end, then checks the steps, the reports
 * and the timing of the ending. The walkthrough names its moves as it goes, which gives the moment
 * of the last put; the other times come from the event bus.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { PUT_EVENT, TICKET_EVENT } from './level174Events';
import type { levelMap174 } from './levelMap174';
import { ENDING_STEP } from './steps174';
import { useLevel174, walkthroughs } from './testing/level174Player';

const h = useLevel174();

describe('level 174 won by touches', () => {
  test('thirteen steps, then the confession 1 s later: the girl and the tray go, the win 2 s after, the result 4 s after that', async () => {
    const map = await h.showLevel<levelMap174>(174);
    // Should the confession move never be named, this stays NaN and the timing check below fails.
    let lastPutAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'confession') lastPutAt = engine.time;
    });
    expect(map.step).toBe(ENDING_STEP);
    // Six put rows (three of two puts) and seven ticket rows.
    expect(h.bus.count(PUT_EVENT)).toBe(9);
    expect(h.bus.count(TICKET_EVENT)).toBe(7);
    expect([map.tools!.active, map.roleNode!.active, map.view!.getChildByName('人')!.active]).toEqual([false, false, true]);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // 1 s until the confession and 2 s of it make 3 s, held to within 0.05 s.
    expect(endAt! - lastPutAt).toBeCloseTo(3, 1);
    expect(resultAt! - endAt!).toBeCloseTo(4, 1);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['陈远舟', '变干净']));
  });
});
