/*
 * Plays the winning walkthrough of level 88 from start to finish, looking at the map once in the
 * middle and checking the count, closing picture, result and sounds at the end.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap88 } from './levelMap88';
import { useLevel88, walkthroughs } from './testing/level88Player';

const h = useLevel88();

describe('level 88 won by touches', () => {
  test('the box unpacked, every supply onto its slot: the closing picture, then the result 3 s later', async () => {
    const map = await h.showLevel<levelMap88>(88);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // The callback runs for other moves too; the box is empty only from this one on.
      if (move !== 'unpacked') return;
      expect(map.maskNode!.children).toHaveLength(0);
      expect(map.itemNumTotal).toBe(7);
    });
    expect(map.itemNumCur).toBe(7);
    expect(map.endItemNode!.active).toBe(true);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // One snap sound for each supply, the vanishing cat food included.
    expect(h.sounds.played().filter((s) => s === '物品吸附音效')).toHaveLength(7);
    expect(h.sounds.played()).toContain('喵');
  });
});
