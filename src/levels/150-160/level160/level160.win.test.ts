/*
 * Plays the win walkthrough on the shown level and checks the step counter midway and at the end,
 * then the win event.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap160 } from './levelMap160';
import { useLevel160, walkthroughs } from './testing/level160Player';

const h = useLevel160();

describe('level 160 won by touches', () => {
  test('the hat off and nineteen steps: the worker speaks and the level is won', async () => {
    const map = await h.showLevel<levelMap160>(160);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'foundation') expect(map.step).toBe(8);
    });
    // The hat sets step 1, so nineteen finished steps give 20.
    expect(map.step).toBe(20);
    // The win comes from the last step, not from counting items.
    expect([map.itemNumCur, map.itemNumTotal]).toEqual([0, 27]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
