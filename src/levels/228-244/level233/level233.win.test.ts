/*
 * Plays the winning walkthrough from a fresh showing and checks the state midway and at the end,
 * the clips heard and the single level end.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap233 } from './levelMap233';
import { useLevel233, walkthroughs } from './testing/level233Player';

const h = useLevel233();

describe('level 233 won by touches', () => {
  test('groomed in eleven steps, a wrong book thrown, the right one given: the level is won, and ends once', async () => {
    const map = await h.showLevel<levelMap233>(233);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // The step already reads 11 while the head is still up; the bookshelf follows as part 2.
      if (move === 'dressed') expect([map.curNextStep, map.partId]).toEqual([11, 1]);
    });
    expect([map.partId, map.rightBookGiven, map.endItemNode!.active]).toEqual([2, true, true]);
    expect([h.sounds.count('丢书'), h.sounds.count('韬略秘卷')]).toEqual([1, 1]);
    // Comparing the whole list also proves that the end was sent once.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
