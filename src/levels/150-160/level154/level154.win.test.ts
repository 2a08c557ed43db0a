/*
 * Plays the winning walkthrough from the first step to the end, looks at the map at one named
 * moment on the way and then checks the final state.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap154 } from './levelMap154';
import { useLevel154, walkthroughs } from './testing/level154Player';

const h = useLevel154();

describe('level 154 won by touches', () => {
  test('made over in nineteen steps and off on the boat: the level is won, and ends once', async () => {
    const map = await h.showLevel<levelMap154>(154);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'treated') expect([map.step, map.roleNode!.getChildByName('头发左')!.active]).toEqual([12, false]);
    });
    // Steps count from 1, so nineteen finished steps give 20.
    expect(map.step).toBe(20);
    // The boat trip switches the role layer off as it sets out.
    expect(map.roleNode!.active).toBe(false);
    expect(h.sounds.count('下次')).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
