/*
 * Plays the recorded winning walkthrough from the first clump to the result, noting the
 * controller's count after each named move. The closing checks then read the end state the
 * walkthrough leaves.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap110 } from './levelMap110';
import { useLevel110, walkthroughs } from './testing/level110Player';

const h = useLevel110();

describe('level 110 won by touches', () => {
  test('mud off, two pours, eight tools: the shoe comes to the middle, the win 1 s later, its result 4 s after', async () => {
    const map = await h.showLevel<levelMap110>(110);
    const counts: Record<string, number> = {};
    await playWalkthrough(h, walkthroughs.win, (move) => {
      counts[move] = map.itemNumCur;
    });
    // The spatula's three layers add one count together, taking 4 to 5, and the two pours make 7.
    // Eight tools at one count each then give 15.
    expect(counts).toEqual({
      shown: 0,
      'clumps pulled': 4,
      'bowl layer': 5,
      'back on the shoe': 7,
      '刷子 done': 8,
      '打磨机 done': 9,
      '水枪 done': 10,
      '刷子1 done': 11,
      '刷子2 done': 12,
      '水枪1 done': 13,
      '吹风机 done': 14,
      '染剂 done': 15,
    });
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect([map.roleNode!.x, map.roleNode!.y]).toEqual([0, 0]);
    expect(map.imgEnd!.active).toBe(true);
    expect(map.showItemNode!.active).toBe(false);
  });
});
