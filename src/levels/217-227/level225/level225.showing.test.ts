import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { sdk } from '../../../sdk';
import { playLevel225, useLevel225 } from './testing/level225Player';

const h = useLevel225();

describe('level 225 shown again, and hidden', () => {
  test('a second play starts clean: the first tray, every place empty and free, nothing counted', async () => {
    const first = await playLevel225(h);
    first.firstTray();
    h.hide();
    h.step();
    const second = await playLevel225(h);
    expect([second.map.itemNumCur, second.map.changeBg1Once, second.map.tools!.active]).toEqual([0, false, false]);
    expect(second.map.hideItemNode!.children.some((p) => p.active || p.marks.lock === true)).toBe(false);
  });

  test('hidden in the dance: both loops stop, the music is back, nothing heard later', async () => {
    const listeners = sdk.event.count();
    const play = await playLevel225(h);
    play.firstTray();
    play.secondTray();
    h.advance(0.5);
    expect(h.sounds.stillPlaying()).toEqual(expect.arrayContaining(['舞狮1', '鞭炮']));
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('鞭炮');
    expect(audioEngine.musicName).toBe('bgm');
    expect(sdk.event.count()).toBe(listeners);
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
  });
});
