/*
 * Plays the whole winning walkthrough by touches on one shown level, checking the controller's
 * state once midway and again at the end.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap162 } from './levelMap162';
import { useLevel162, walkthroughs } from './testing/level162Player';

const h = useLevel162();

describe('level 162 won by touches', () => {
  test('the bamboo carved, the ball woven and finished: the level is won, and ends once', async () => {
    const map = await h.showLevel<levelMap162>(162);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // Part 5 is the weaving piece, counting the six work pieces from 0 with the intro first.
      if (move === 'strips cut') expect([map.curNextStep, map.partId, map.curItemNum]).toEqual([8, 5, 4]);
    });
    expect([map.curNextStep, map.curLayer, map.shape1Num, map.shape2Num, map.endItemNode!.active]).toEqual([12, 5, 0, 0, true]);
    // Comparing the whole list of payloads also catches a second end event.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
