/*
 * Plays level 83's winning walkthrough and checks its ending. The callback checks the map and
 * notes the engine time at the put move; the assertions after playback compare the final state and
 * recorded bus events.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap83 } from './levelMap83';
import { STEP_EVENT, WIN_STEP } from './windowSteps';
import { useLevel83, walkthroughs } from './testing/level83Player';

const h = useLevel83();

describe('level 83 won by touches', () => {
  test('fourteen steps: the decoration fades in for 1 s after the seventh put, then the finished window and the base win', async () => {
    const map = await h.showLevel<levelMap83>(83);
    // Stays NaN if no put move is reported, which fails the timing check at the end.
    let putAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'put') return;
      expect(map.curNextStep).toBe(WIN_STEP);
      expect(map.endItemNode!.active).toBe(false);
      putAt = engine.time;
    });
    expect([map.curPropNum, map.curItemNum, map.curWinNum, map.isWin]).toEqual([7, 7, 2, true]);
    // One from the parts, eleven from the tool steps, one from the puts: 1 + 11 + 1.
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(13);
    expect(map.endItemNode!.active).toBe(true);
    expect(map.washItem!.getChildByName('decorateNode')!.opacity).toBe(255);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // One digit of precision accepts less than 0.05 s either side of the fade's second.
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - putAt).toBeCloseTo(1, 1);
  });
});
