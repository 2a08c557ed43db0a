/*
 * Plays the winning walkthrough of level 173 and checks the room it leaves: every place filled,
 * the strip gone, the win sent once and the tidy room shown. The map is kept from the show, so the
 * same nodes are read during and after the play.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { BED, Clip, Names } from './bedroom173';
import type { levelMap173 } from './levelMap173';
import { useLevel173, walkthroughs } from './testing/level173Player';

const h = useLevel173();

describe('level 173 won by touches', () => {
  test('every sticker onto its place: each piece back in the room, the strip gone, the win and the tidy room', async () => {
    const map = await h.showLevel<levelMap173>(173);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // The walkthrough reports its stages by name; at this one the strip must hold one sticker
      // per piece counted.
      if (move !== 'stickers') return;
      expect(map.content!.children).toHaveLength(map.maxItemNum);
    });
    // The bed has a place but no sticker, so it is left out.
    const places = map.hideItemNode!.children.filter((place) => place.name !== BED);
    expect(places.every((place) => place.active && place.marks.lock === true)).toBe(true);
    expect(map.curItemNum).toBe(places.length);
    expect(map.view!.getChildByName(Names.strip)!.active).toBe(false);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(map.endItemNode!.active).toBe(true);
    expect(h.sounds.count(Clip.win)).toBeGreaterThanOrEqual(1);
  });
});
