/*
 * Checks level 226 across showings: a play left midway must not colour the next one, and hiding
 * must end its sounds, timers and listeners. The level is hidden at two moments, while the lid
 * slides and during the finale, since different sounds and timers are running then.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { isDone } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { playLevel226, useLevel226 } from './testing/level226Player';
import { Step } from './steps226';

const h = useLevel226();

describe('level 226 shown again, and hidden', () => {
  test('a second play starts clean: the closed coffin, its talisman on, no burning frame shown', async () => {
    const first = await playLevel226(h);
    first.playUntil(Step.clothes);
    h.hide();
    h.step();
    const second = await playLevel226(h);
    expect([second.map.step, second.map.mTearNum]).toEqual([1, 0]);
    expect([isDone(second.part('棺材黄符ticket')), second.part('棺材板').active]).toEqual([false, true]);
  });

  test('hidden while the lid slides and in the dance: its loop stops, the music is back, nothing heard later', async () => {
    const listeners = sdk.event.count();
    const sliding = await playLevel226(h);
    sliding.playUntil(Step.lid);
    expect(h.sounds.stillPlaying()).toContain('推开');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('推开');
    // Five seconds pass the 4.5 s after which the lid's step would have ended.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    const dancing = await playLevel226(h);
    dancing.playUntil(Step.finale);
    h.advance(2);
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    expect(sdk.event.count()).toBe(listeners);
    // The win would come about 6.1 s after the last earring and its result 3 s later, some 7.1 s
    // from here, so eight seconds cover both.
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
  });
});
