/*
 * Shows level 224 and hides it midway, once between two plays and once during the count-up, to
 * check that nothing of a play outlasts it.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { sdk } from '../../../sdk';
import { Level224Player, perfectOutfit, START_DELAY, useLevel224 } from './testing/level224Player';

const h = useLevel224();

describe('level 224 shown again, and hidden', () => {
  test('a second play starts clean: brief 1 to come, nothing chosen, no perfect outfit counted', async () => {
    const first = await Level224Player.show(h);
    first.playBriefs([perfectOutfit(1)]);
    h.hide();
    h.step();
    const second = await Level224Player.show(h);
    // Index 0 means that no brief has come yet; the first card makes it 1.
    expect([second.map.mTipsIndex, second.map.mGoodNum]).toEqual([0, 0]);
    expect(Object.values(second.map.curSelectObj).every((choice) => String(choice) === '0')).toBe(true);
    h.advance(START_DELAY);
    second.awaitBrief();
    expect(second.map.mTipsIndex).toBe(1);
  });

  test('hidden during the count-up: its loop stops, the music is back, nothing is heard or sent later', async () => {
    // Taken before the level is shown, so an equal count after hiding means its listeners are
    // gone.
    const listeners = sdk.event.count();
    const play = await Level224Player.show(h);
    play.playBriefs([perfectOutfit(1)]);
    // Half a second falls inside the count-up to 100, which takes about 1.67 s, so the loop is
    // still sounding when the level is hidden.
    h.advance(0.5);
    expect(h.sounds.count('打分')).toBe(1);
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    expect(sdk.event.count()).toBe(listeners);
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
  });
});
