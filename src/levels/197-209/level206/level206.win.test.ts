/*
 * Plays level 206 from start to win by its walkthrough and checks the step after each move, the
 * single win and the time it takes to come.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap206 } from './levelMap206';
import { LAST_ITEM_TO_WIN, useMakeoverHarness, walkthroughs } from './testing/level206Player';

const h = useMakeoverHarness();

describe('level 206 played through', () => {
  test('the twelve steps by touches, then the photo and the win', async () => {
    const level = await h.showLevel<levelMap206>(206);
    const moves: [string, number][] = [];
    // NaN makes the timing check below fail if no move named 'last item' is ever reported.
    let lastAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      moves.push([move, level.curNextStep]);
      if (move === 'last item') lastAt = engine.time;
    });
    expect(moves.map(([, step]) => step)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // One decimal digit of precision allows a difference of less than 0.05 s.
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0]! - lastAt).toBeCloseTo(LAST_ITEM_TO_WIN, 1);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBeGreaterThanOrEqual(12);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['彩虹送给你', '相机', '变干净']));
  });
});
