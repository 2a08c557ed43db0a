/*
 * Plays the recorded winning walkthrough from start to finish, notes the level's count after the
 * moves and checks the win once the garment is hung up.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap60 } from './levelMap60';
import { useLaundryHarness, walkthroughs, WASHING_ORDER } from './testing/level60Player';

const h = useLaundryHarness();

describe('level 60 played through', () => {
  test('the scrubs in table order, from real pixels, then the garment hung up: won 4 s after the 13th count', async () => {
    const level = await h.showLevel<levelMap60>(60);
    const counts: [string, number][] = [];
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'garment in') {
        // This move only brings the washed garment in; it counts nothing, so it is kept out of
        // `counts`.
        expect(level.qunzi?.x).toBeCloseTo(0, 6);
        return;
      }
      counts.push([move, level.itemNumCur]);
      if (move !== 'hung up') return;
      expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
      expect(level.qunzi?.getChildByName('衣服New')?.active).toBe(true);
      expect(level.showItemNode?.active).toBe(false);
    });
    // Each scrub must add exactly one: the entry at index 0 reads "at count 0" and leaves 1, the
    // twelfth leaves 12.
    expect(counts).toEqual([...WASHING_ORDER.map((name, count) => [`${name} at count ${count}`, count + 1]), ['hung up', 13]]);
    // Thirteen counts give twelve reactions, as the last one wins instead.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(12);
  });
});
