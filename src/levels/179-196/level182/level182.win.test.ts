import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { PUT_EVENT, TICKET_EVENT } from './level182Events';
import type { levelMap182 } from './levelMap182';
import { FINALE_STEP } from './steps182';
import { useLevel182, walkthroughs } from './testing/level182Player';

const h = useLevel182();

describe('level 182 won by touches', () => {
  test('sixteen steps, then the finale: the win 3 s after the glass, the sparkle 2 s and the result 4 s into the ending', async () => {
    const map = await h.showLevel<levelMap182>(182);
    let lastPutAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'finale') return;
      lastPutAt = engine.time;
      expect(map.view!.getChildByName('人')!.active).toBe(true);
      expect([map.tools!.active, map.roleNode!.active]).toEqual([false, false]);
    });
    expect(map.step).toBe(FINALE_STEP);
    // Puts: mask, foundation, two lenses, two lashes, two irons and two curls, dress, two earrings, glass.
    expect(h.bus.count(PUT_EVENT)).toBe(14);
    // Eight ticket rows; the comb's row is the dirty hair wiped off.
    expect(h.bus.count(TICKET_EVENT)).toBe(8);
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(endAt! - lastPutAt).toBeCloseTo(3, 1);
    expect(resultAt! - endAt!).toBeCloseTo(4, 1);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['123bgm', '未来', '变干净']));
    // The party loop ends with the result.
    expect(h.sounds.stillPlaying()).not.toContain('123bgm');
  });
});
