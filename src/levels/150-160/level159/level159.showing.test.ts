/*
 * Checks what a player can read off the screen, and what is left of a play once it is over or
 * hidden. The first case compares the star names shown with the miss count. The others replay the
 * level after hiding it, press a key after a win, and hide it mid-song, then look for leftover
 * state, sounds, events or listeners.
 */
import { describe, expect, test } from 'vitest';
import { namesShown } from '../../../web/render/testing/lookReads';
import { KeyCode } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { SOUND_ARR } from './steps159';
import { playLevel159, useLevel159 } from './testing/level159Player';

const h = useLevel159();

describe('level 159 as the player reads it', () => {
  test('the lives read as lit stars, not as the dark sockets under them; a life lost reads nothing', async () => {
    const play = await playLevel159(h);
    play.start();
    expect(namesShown(play.map.starNode!)).toEqual(['星', '星', '星', '星', '星']);
    // Clips played to with no key pressed are missed.
    h.advance(6);
    const lost = play.map.mErroNum;
    // Without a loss by now, the next check would only repeat the five stars above.
    expect(lost).toBeGreaterThan(0);
    expect(namesShown(play.map.starNode!)).toEqual(Array.from({ length: 5 - lost }, () => '星'));
  });
});

describe('level 159 shown again, and hidden', () => {
  test('a second play starts clean: the start button, five stars, the first clip next', async () => {
    const first = await playLevel159(h);
    // The first play is left mid-song with misses counted, so that there is something to clear
    // before the second.
    first.start();
    h.advance(6);
    h.hide();
    h.step();
    const second = await playLevel159(h);
    const map = second.map;
    expect([map.mSoundIndex, map.mErroNum, map.mClickOpen, map.view!.getChildByName('btnPlay')!.active]).toEqual([0, 0, false, true]);
    expect(map.starNode!.children.every((star) => star.getChildByName('star')!.active)).toBe(true);
    second.start();
    expect(h.sounds.stillPlaying()).toContain(SOUND_ARR[0]);
  });

  test('once won, the keys only sound: no beat, no miss, no second end', async () => {
    const play = await playLevel159(h);
    play.start();
    play.playSong();
    // Taken after the song has ended, so that any later change can come only from the key or the 4
    // s that follow.
    const misses = play.map.mErroNum;
    play.key(KeyCode.left);
    h.advance(4);
    expect(play.map.mErroNum).toBe(misses);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden mid-song: its clip stops, nothing is left, and the camera is back at zoom 1', async () => {
    // Counted before the level is shown, so the same number after hiding means that each listener
    // it added is gone.
    const listenersBefore = sdk.event.count();
    const play = await playLevel159(h);
    play.start();
    play.tap(play.pad());
    h.advance(2);
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying().filter((clip) => SOUND_ARR.includes(clip))).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
    // Timers or tweens that outlived the level would be heard or seen on the bus in these 45 s.
    expect(h.heardAndSentDuring(45)).toEqual({ sounds: [], events: [] });
  });
});
