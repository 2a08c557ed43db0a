/*
 * Plays level 172 through to its win and checks the features swapped on the way, the single win
 * report and the ride going on afterwards.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap172 } from './levelMap172';
import { Man, Step } from './makeover172';
import { useLevel172, walkthroughs } from './testing/level172Player';

const h = useLevel172();

describe('level 172 won by touches', () => {
  test('fifteen steps, the song and the ride: the win without "变干净", the ride still scrolling after it', async () => {
    const map = await h.showLevel<levelMap172>(172);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'made up') return;
      expect(map.roleNode!.getChildByName(Man.eyes)!.active).toBe(true);
      expect(map.roleNode!.getChildByName(Man.newNose)!.active).toBe(true);
    });
    expect(map.step).toBe(Step.ending);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.count('变干净')).toBe(0);
    const road = map.map3!.getChildByName('road1')!;
    // The end drops the level's timers, but the scroll runs in onFwUpdate and goes on until the
    // hide.
    const x = road.x;
    h.step();
    // x grows but drops back when a tile wraps, so the check asks only for a change.
    expect(road.x).not.toBe(x);
  });
});
