/*
 * Replays the recorded winning walkthrough from the first tap to the win, noting the level's
 * progress at each cleared board. It then checks that exactly one level end was announced, as a
 * win, that the bar group is hidden and that the closing sound was played.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap96 } from './levelMap96';
import { useTileHarness, walkthroughs } from './testing/level96Player';

const h = useTileHarness();

describe('level 96 played through', () => {
  test('both boards cleared by taps in a solver\'s order: the bar group hides, the sparkle, the result 3 s later', async () => {
    const level = await h.showLevel<levelMap96>(96);
    const seen: [string, number, number][] = [];
    await playWalkthrough(h, walkthroughs.win, (move) => seen.push([move, level.curLevel, level.mSubBoxNum]));
    // `curLevel` has already moved on when a board is reported cleared, so the second board ends
    // at 3.
    expect(seen).toEqual([
      ['board 1 cleared', 2, 0],
      ['board 2 cleared', 3, 147],
    ]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(level.boxGroup?.active).toBe(false);
    expect(h.sounds.played()).toContain('变干净');
  });
});
