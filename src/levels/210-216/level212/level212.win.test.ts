/*
 * Plays level 212's winning walkthrough by touch from the first tap to the result, with one look
 * at the map on the way and the rest at the end.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap212 } from './levelMap212';
import { useLevel212, walkthroughs } from './testing/level212Player';

const h = useLevel212();

describe('level 212 won by touches', () => {
  test('turned, made up step by step, danced: the last picture fades in and the level is won', async () => {
    const map = await h.showLevel<levelMap212>(212);
    // The callback hears the name of each reported move, so the tray is checked at the moment her
    // face is in, before later steps change it.
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'her face') expect([map.partId, map.showItemNode!.active]).toEqual([1, true]);
    });
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(map.endItemNode!.active).toBe(true);
    // A cue at each step after the first.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(8);
  });
});
