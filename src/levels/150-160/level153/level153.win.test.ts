/*
 * Wins level 153 by running its whole touch walkthrough on the shown level. The walkthrough calls
 * back at named moves, where step and count are checked on the way; the final scene, sounds and
 * result are read after it ends.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap153 } from './levelMap153';
import { Role } from './steps153';
import { useLevel153, walkthroughs } from './testing/level153Player';

const h = useLevel153();

describe('level 153 won by touches', () => {
  test('the box emptied, the shoe cleaned and decorated: the hand snatches it all and the level is won, quietly', async () => {
    const map = await h.showLevel<levelMap153>(153);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'box emptied') expect([map.step, map.itemNumCur, map.isend]).toEqual([4, 5, true]);
      // The count went from 5 to 6 because the tweezers report once, with every piece out.
      if (move === 'shoe cleaned') expect([map.step, map.itemNumCur]).toEqual([12, 6]);
    });
    expect(map.step).toBe(14);
    const left = map.roleNode!.children.filter((child) => child.active).map((child) => child.name);
    // A layer the ending missed would appear here by name.
    expect(left).toEqual([Role.hand]);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
    expect(h.sounds.count('变干净')).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
