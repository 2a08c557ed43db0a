/*
 * Checks what a showing of level 220 leaves behind: one test shows it again after a half-played
 * round, the other hides it while its finale runs.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { sdk } from '../../../sdk';
import { playLevel220, useLevel220 } from './testing/level220Player';
import { Step } from './steps220';

const h = useLevel220();

describe('level 220 shown again, and hidden', () => {
  test('a second play starts clean: the first table, the sheet unrolled, nothing poured', async () => {
    const first = await playLevel220(h);
    first.playUntil(Step.pierce);
    h.hide();
    h.step();
    const second = await playLevel220(h);
    expect([second.map.step, second.map.mShowMapNum, second.map.mShowFireNum]).toEqual([1, 1, 0]);
    // The first play had rolled this sheet up, so the full 717 shows that its width was set back.
    expect(second.on(1, '纸').width).toBe(717);
    expect(second.on(2, '土1').active).toBe(false);
    second.playUntil(Step.ram);
    expect(second.map.step).toBe(Step.ram);
  });

  test('hidden in the bursts: no burst, sound or event later, the music back, the listeners gone', async () => {
    // Counted before the level is shown, as the number to return to once it is hidden.
    const listeners = sdk.event.count();
    const play = await playLevel220(h);
    play.playUntil(Step.finale);
    play.finish(Step.finale);
    h.advance(1);
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    expect(sdk.event.count()).toBe(listeners);
    // Hidden 1 s after the tap, the level would have won 8 s later; twelve silent seconds cover
    // that.
    expect(h.heardAndSentDuring(12)).toEqual({ sounds: [], events: [] });
  });
});
