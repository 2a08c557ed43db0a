/*
 * Plays the winning walkthrough from the first touch to the end and checks the level at named
 * moves on the way. The callback runs as the walkthrough reaches its moves, so state and events
 * are compared at that point and not just at the end. Afterwards the recorded order of the events
 * is checked.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap71 } from './levelMap71';
import { Put71 } from './puts';
import { useLevel71, walkthroughs } from './testing/level71Player';

const h = useLevel71();

describe('level 71 won by touches', () => {
  test('coin, red top, three repairs, red radish into the white half, white top, three repairs, plug, six door patches: won, the result 4 s later', async () => {
    const map = await h.showLevel<levelMap71>(71);
    const node = (name: string) => map.view!.findDeep(name);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'shown') expect(h.sounds.played()).toContain('存钱');
      if (move === 'radishes closed') {
        expect(map.itemNumCur).toBe(7);
        expect(node(Put71.whiteTop)?.parent === node(Put71.hole)).toBe(true);
      }
      if (move === 'repair 11') {
        // Eleven repairs take the count from 1 to 12, and the level must still be running, as the
        // twelfth ticket is open.
        expect(map.itemNumCur).toBe(12);
        expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
      }
      // The checks below belong to the last repair, which ends the level and hides the tools and
      // the palette.
      if (move !== 'repair 12') return;
      expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
      expect(map.tools!.active).toBe(false);
      expect(map.pigmentNode!.active).toBe(false);
    });
    // Every count raises the cat a frame later, except the last: the level has ended by then.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(11);
    const names = h.bus.names();
    // The last cat event has to come before the first level end, so nothing raises the cat once
    // the level is won.
    expect(names.lastIndexOf(FrameworkEvent.SHOW_CAT_EMO)).toBeLessThan(names.indexOf(FrameworkEvent.GAME_LEVEL_END));
  });
});
