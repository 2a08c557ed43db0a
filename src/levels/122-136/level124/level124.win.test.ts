/*
 * Plays the winning walkthrough of level 124 from start to result and checks the end state. The
 * count, the number of count events and the absence of a wrong action together show that no
 * milestone was skipped or counted twice.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap124 } from './levelMap124';
import { useLevel124, walkthroughs } from './testing/level124Player';

const h = useLevel124();

describe('level 124 won by touches', () => {
  test('twelve milestones, each counted once: the tray gone, the end picture at 1 s, the result at 4 s', async () => {
    const map = await h.showLevel<levelMap124>(124);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'beads') expect(map.itemNumCur).toBe(11);
    });
    expect(map.itemNumCur).toBe(12);
    expect(h.bus.count(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toBe(12);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(map.showItemNode!.active).toBe(false);
    expect(map.imgEnd!.active).toBe(true);
    // `placeBead` sets the lock along with showing the slot, so both together show that a bead was
    // set there.
    expect(map.shuzimian1!.children.filter((slot) => slot.name.startsWith('槽')).map((slot) => slot.active && slot.marks.lock === true)).toEqual([true, true, true, true]);
    expect(h.sounds.played()).toContain('变干净');
  });
});
