/*
 * Plays the win walkthrough by touch and checks the map at three named moves, then the ending. The
 * count stands at 12 when the front is on and at 18 when the watch is assembled; three turns of
 * the crown complete the win.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap161 } from './levelMap161';
import { useLevel161, walkthroughs } from './testing/level161Player';

const h = useLevel161();

describe('level 161 won by touches', () => {
  test('watch opened, assembled and wound: the level is won, and ends once', async () => {
    const map = await h.showLevel<levelMap161>(161);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'opened') expect([map.step, map.phone!.active, map.tools!.active, map.scollNode!.active, map.showItemNode!.active]).toEqual([1, false, false, true, true]);
      if (move === 'front on') expect([map.itemNumCur, map.phonefront!.active, map.phoneback!.active]).toEqual([12, true, false]);
      if (move === 'assembled') expect([map.itemNumCur, map.scollNode!.active]).toEqual([18, false]);
    });
    expect(map.turntimes).toBe(3);
    expect(h.sounds.count('表冠')).toBe(3);
    // The list holds one payload per end event, so a single true also rules out a second end.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
