/*
 * Plays a whole winning run by touches and checks its outcome by the times on the event bus. The
 * walkthrough's callback notes the engine time at the finale move, and the win is measured from
 * there.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap140 } from './levelMap140';
import { FINALE_STEP, STEP_EVENT } from './steps140';
import { useLevel140, walkthroughs } from './testing/level140Player';

const h = useLevel140();

describe('level 140 won by touches', () => {
  test('fourteen steps, then the shoe walks in and transforms: the win 9 s into step 14, the result 3 s later', async () => {
    const map = await h.showLevel<levelMap140>(140);
    // Stays NaN if the finale move never comes, and then the 9 s check fails.
    let finaleAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'finale') return;
      finaleAt = engine.time;
      expect(map.curNextStep).toBe(FINALE_STEP);
      expect(map.washItem!.name).toBe('人物');
    });
    expect(h.bus.count(STEP_EVENT)).toBe(FINALE_STEP);
    // Eight decorations on the shoe and the one shoe on the character, each counted once as it
    // snaps in.
    expect(h.bus.count('PACK_PROP_ITEM')).toBe(9);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(endAt! - finaleAt).toBeCloseTo(9, 1);
    expect(resultAt! - endAt!).toBeCloseTo(3, 1);
    expect(map.endItemNode!.active).toBe(true);
    expect(map.isUse).toBe(true);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['紫夜蔷薇', '变身bgm', '变干净']));
  });
});
