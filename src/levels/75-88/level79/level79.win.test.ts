/*
 * Plays the recorded winning walkthrough from the first touch to the end and notes the map's
 * counters after each named move. The notes show which counter each stage drives, and the last
 * checks confirm a single winning end.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap79 } from './levelMap79';
import { useLevel79, walkthroughs } from './testing/level79Player';

const h = useLevel79();

describe('level 79 won by touches', () => {
  test('lid, taking apart, tub, run and drain, stain, two boards, sponge, putting together with the water off: won, the result 4 s later', async () => {
    const map = await h.showLevel<levelMap79>(79);
    const seen: Record<string, number[]> = {};
    await playWalkthrough(h, walkthroughs.win, (move) => {
      seen[move] = [map.clearStep, map.step, map.clearNum, map.curCleanNum];
    });
    // Each row reads clearStep, step, clearNum, curCleanNum. The boards raise only clearNum, and
    // curCleanNum is back at 1 after each board.
    expect(seen).toEqual({
      'lid clean': [3, 0, 0, 1],
      'taken apart': [3, 10, 0, 1],
      washing: [5, 10, 0, 1],
      'stain off': [6, 10, 1, 1],
      'board 1': [6, 10, 2, 1],
      'board 2': [6, 10, 3, 1],
      sponged: [7, 10, 3, 1],
    });
    expect(map.step).toBe(20);
    expect(map.itemNumCur).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
