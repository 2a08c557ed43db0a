/*
 * Plays the recorded winning walkthrough by touch, then checks the final map state, the event
 * counts and the order and spacing of the ending.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { STEP_EVENT, WIN_STEP } from './steps143';
import type { levelMap143 } from './levelMap143';
import { useLevel143, walkthroughs } from './testing/level143Player';

const h = useLevel143();

describe('level 143 won by touches', () => {
  test('sixteen steps over both pieces: the end scene, the win and "变干净" at the last pencil stroke, the result 3 s later', async () => {
    const map = await h.showLevel<levelMap143>(143);
    // Stays NaN if no move is named "pencil", and the later comparison with it then fails.
    let pencilAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'pencil') return;
      pencilAt = engine.time;
      expect(map.partId).toBe(1);
    });
    expect(map.curNextStep).toBe(WIN_STEP);
    expect(h.bus.count(STEP_EVENT)).toBe(WIN_STEP);
    // Four items at step 0, one at step 1 and one at step 8 make 4 + 1 + 1 = 6.
    expect(h.bus.count('PACK_PROP_ITEM')).toBe(6);
    expect(map.endItemNode!.active).toBe(true);
    expect(map.showItemNode!.active).toBe(false);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(endAt).toBeGreaterThan(pencilAt);
    // One decimal place allows a difference of less than 0.05 s from 3 s.
    expect(resultAt! - endAt!).toBeCloseTo(3, 1);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['存钱', '变干净']));
  });
});
