/*
 * Plays the winning walkthrough through to the end of the song, checking the map at the two
 * moments the walkthrough names, then the clips heard and the end event sent.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap151 } from './levelMap151';
import { SOUND_ARR } from './steps151';
import { useLevel151, walkthroughs } from './testing/level151Player';

const h = useLevel151();

describe('level 151 won by touches', () => {
  test('made up, dressed, and the song sung to its end: the level is won, and ends once', async () => {
    const map = await h.showLevel<levelMap151>(151);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'made up') expect(map.step).toBe(6);
      if (move === 'dressed') expect([map.step, map.roleNode!.getChildByName('尼姑衣服')!.active]).toEqual([13, false]);
    });
    // The filter drops the tools' own clips; the comparison keeps order and repeats, so the fifth
    // and sixth clips must each be heard twice.
    expect(h.sounds.played().filter((clip) => SOUND_ARR.includes(clip))).toEqual([...SOUND_ARR]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
