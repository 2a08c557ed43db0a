/*
 * Plays the winning walkthrough of level 80 from start to finish, looking at the map once when the
 * basket is empty and again after the win.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap80 } from './levelMap80';
import { useLevel80, walkthroughs } from './testing/level80Player';

const h = useLevel80();

describe('level 80 won by touches', () => {
  test('the basket unpacked, every grocery onto its slot: the closing picture, then the result 3 s later', async () => {
    const map = await h.showLevel<levelMap80>(80);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'unpacked') return;
      expect(map.maskNode!.children).toHaveLength(0);
      expect(map.itemNumTotal).toBe(7);
    });
    expect(map.itemNumCur).toBe(7);
    expect(map.endItemNode1!.active).toBe(true);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // One snap for each of the seven slots; the eighth thing in the basket, the padding, has no
    // slot.
    expect(h.sounds.played().filter((s) => s === '物品吸附音效')).toHaveLength(7);
  });
});
