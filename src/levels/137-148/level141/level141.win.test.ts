import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { PUT_EVENT, TICKET_EVENT } from './level141Events';
import type { levelMap141 } from './levelMap141';
import { FINALE_STEP } from './steps141';
import { useLevel141, walkthroughs } from './testing/level141Player';

const h = useLevel141();

describe('level 141 won by touches', () => {
  test('seventeen steps, then the finale: the cannon falls, the win, the result 5 s later', async () => {
    const map = await h.showLevel<levelMap141>(141);
    let hairDoneAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'finale') hairDoneAt = engine.time;
    });
    expect(map.step).toBe(FINALE_STEP);
    // Ten put rows (four of two puts, six of one) and seven ticket rows.
    expect(h.bus.count(PUT_EVENT)).toBe(14);
    expect(h.bus.count(TICKET_EVENT)).toBe(7);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // 2 s wait, a frame, the 1 s rise, 2 s of the heroine's pose, the 1 s fall of the cannon.
    expect(endAt! - hairDoneAt).toBeCloseTo(6, 1);
    expect(resultAt! - endAt!).toBeCloseTo(5, 1);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['月弓', 'Canon', '变干净']));
    expect(map.roleNode!.active).toBe(false);
  });
});
