/*
 * Plays the winning walkthrough from start to result and checks the state it leaves in the
 * controller, on the bus and in the sounds.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap198 } from './levelMap198';
import { useLevel198, walkthroughs } from './testing/level198Player';

const h = useLevel198();

describe('level 198 won by touches', () => {
  test('every note hit and the last held through: all stars lit, 62 good stickers, the win 3 s after the song', async () => {
    // The controller is kept from here because the walkthrough plays on this same showing, and its
    // counters are read afterwards.
    const map = await h.showLevel<levelMap198>(198);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.mErroNum).toBe(0);
    expect(map.mSoundIndex).toBe(9);
    // 61 taps and the held note, one good verdict each; with no miss counted, no star may have
    // gone out.
    expect(h.bus.payloads(FrameworkEvent.LEVEL_198_IS_WIN).filter((hit) => hit)).toHaveLength(62);
    expect(map.starNode!.children.map((star) => star.getChildByName('star')!.active)).toEqual([true, true, true, true, true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.count('变干净')).toBe(1);
  });
});
