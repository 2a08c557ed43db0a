/*
 * Plays the winning walkthrough of level 184 from the walk-in to the result. The walkthrough names
 * each move as it is made, which gives the moment the foot goes down; the end event's time is
 * measured from there. The map's last step, the step count and the sounds are read afterwards.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap184 } from './levelMap184';
import { Step, STEP_EVENT } from './steps184';
import { POLISH_TO_WIN, useLevel184, walkthroughs } from './testing/level184Player';

const h = useLevel184();

describe('level 184 won by touches', () => {
  test('stopped, nine tools in order, the foot down and the scare: the win 6.5 s after the polish', async () => {
    const map = await h.showLevel<levelMap184>(184);
    // If "foot down" is never reported, this stays NaN and the timing check fails.
    let polishedAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'foot down') polishedAt = engine.time;
    });
    expect(map.curNextStep).toBe(Step.footDown);
    expect(h.bus.count(STEP_EVENT)).toBe(9);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(endAt! - polishedAt).toBeCloseTo(POLISH_TO_WIN, 0);
    expect(map.endItemNode!.active).toBe(true);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['高跟鞋', '脱鞋', '小刷子', '喷雾', '剪猫指甲', '指甲锉', '惊吓', '变干净']));
  });
});
