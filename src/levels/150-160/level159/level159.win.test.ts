/*
 * Plays the winning walkthrough from the first show to the verdict, then checks the clips heard,
 * the misses, the stars and the end sent.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap159 } from './levelMap159';
import { SOUND_ARR } from './steps159';
import { useLevel159, walkthroughs } from './testing/level159Player';

const h = useLevel159();

describe('level 159 won by keys and taps', () => {
  test('four beats let pass: the twenty clips play, four stars go out, the level is won once at the end', async () => {
    const map = await h.showLevel<levelMap159>(159);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // Checked during the walkthrough, as the clip index moves on once the song runs.
      if (move === 'counted in') expect([map.mClickOpen, map.mSoundIndex]).toEqual([true, 0]);
    });
    // The slap comes six times in the song, so the whole list is compared, order and repeats
    // included.
    expect(h.sounds.played().filter((clip) => SOUND_ARR.includes(clip))).toEqual([...SOUND_ARR]);
    expect(map.mErroNum).toBe(4);
    const lit = map.starNode!.children.map((star) => star.getChildByName('star')!.active);
    expect(lit).toEqual([false, false, false, false, true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
