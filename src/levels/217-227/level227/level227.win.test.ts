/*
 * Plays the recorded winning touches from the opening to the result and checks the steps, the
 * sounds and the timing of the end. The walkthrough reports each move by name, which gives the
 * moment the ending is timed from.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap227 } from './levelMap227';
import { Step, STEP_EVENT } from './steps227';
import { useLevel227, walkthroughs } from './testing/level227Player';

const h = useLevel227();

describe('level 227 won by touches', () => {
  test('fourteen steps to the candles; the wish, the blow and the win 9 s after the last candle, the result 3 s later', async () => {
    const map = await h.showLevel<levelMap227>(227);
    // NaN makes the timing check below fail if the move's name is never reported.
    let litAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'the candles lit') litAt = engine.time;
    });
    expect(map.curNextStep).toBe(Step.finale);
    expect(h.bus.count(STEP_EVENT)).toBe(Step.finale);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // One decimal place allows less than 0.05 s either way.
    expect(endAt! - litAt).toBeCloseTo(9, 1);
    expect(resultAt! - endAt!).toBeCloseTo(3, 1);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['打鸡蛋', '电动剃须刀', '倒粉状', '倒茶', '开门1', '叮', '挤大黑头', '火柴摩擦', '吹蜡烛', '礼炮', '变干净']));
    expect(map.endItemNode!.active).toBe(true);
  });
});
