/*
 * Plays the whole level from the winning walkthrough and checks the totals: reports sent, the
 * times of win and result, and the clips heard. The walkthrough's "answered" mark gives the moment
 * from which the skit is timed.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { PUT_EVENT, TICKET_EVENT } from './level214Events';
import type { levelMap214 } from './levelMap214';
import { SKIT_LINES, Step } from './steps214';
import { useLevel214, walkthroughs } from './testing/level214Player';

const h = useLevel214();

describe('level 214 won by touches', () => {
  test('eleven steps, the quiz answered 3 and the skit: the win 9.5 s after the answer, the result 4 s later', async () => {
    const map = await h.showLevel<levelMap214>(214);
    // Stays NaN if the mark never comes, which makes the closeness check below fail.
    let answeredAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'answered') answeredAt = engine.time;
    });
    expect(map.step).toBe(Step.skit);
    // Eight put rows and three ticket rows, each full at its first report.
    expect([h.bus.count(PUT_EVENT), h.bus.count(TICKET_EVENT)]).toEqual([8, 3]);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // Five lines of 1.5, 1.5, 1.5, 2 and 2 s make 8.5 s, plus 1 s before the win.
    expect(endAt! - answeredAt).toBeCloseTo(9.5, 1);
    expect(resultAt! - endAt!).toBeCloseTo(4, 1);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['新年快乐2', '挤大黑头', '粉扑', '铅笔涂', '刮', '撕', ...SKIT_LINES, '变干净']));
  });
});
