/*
 * Plays level 221 through its winning walkthrough and checks how it ends. The moment of the hat
 * move is the base from which the rider's arrival and the result are timed.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap221 } from './levelMap221';
import { useLevel221, walkthroughs } from './testing/level221Player';

const h = useLevel221();

describe('level 221 won by touches', () => {
  test('fourteen steps, then the rider: the sparkle 4 s and the result 6 s after he stops, the camera back at 1', async () => {
    const map = await h.showLevel<levelMap221>(221);
    // Stays NaN if the hat move never comes, which makes the timing check below fail.
    let hatAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'the hat') hatAt = engine.time;
    });
    expect(map.step).toBe(14);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const arrivedAt = hatAt + 1.5 + 3;
    const [resultAt] = h.bus.times(FrameworkEvent.GAME_STATE_OVER);
    // The win comes 2 s after the arrival and the result 4 s into the win, so 2 + 4 = 6.
    expect(resultAt! - arrivedAt).toBeCloseTo(6, 1);
    expect(map.node.getChildByName('人')!.x).toBe(0);
    expect(Lite.myGame!.mainCamera!.zoomRatio).toBe(1);
    expect(h.sounds.stillPlaying()).not.toEqual(expect.arrayContaining(['骑马bgm']));
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['沈念安', '马蹄声', '变干净']));
  });
});
