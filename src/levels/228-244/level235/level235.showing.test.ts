/*
 * Checks what hiding or ending the level leaves behind: state carried into a second play, clips
 * still sounding, timers that fire late and listeners not removed. The tests break off at
 * different moments, take one step so that the teardown settles, and then look for leftovers.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { SCISSORS } from './steps235';
import { playLevel235, useLevel235 } from './testing/level235Player';

const h = useLevel235();

describe('level 235 shown again, ended, and hidden', () => {
  test('a second play starts clean: the start scene, the scissors up, no step taken', async () => {
    const first = await playLevel235(h);
    first.cutThread();
    first.playUntil(6);
    h.hide();
    h.step();
    const second = await playLevel235(h);
    const scissors = second.startScene().getChildByName(SCISSORS)!;
    // The first play reached step 6 with its thread cut, so a step or flag kept from it would show
    // here.
    expect([second.map.step, second.map.tou, second.map.changonce, second.startScene().active, scissors.active, second.map.roleNode!.active]).toEqual([0, false, false, true, false, false]);
    second.cutThread();
    second.playUntil(3);
    expect(second.map.step).toBe(3);
  });

  test('hidden while the scissors cut: no cut is reported, the wind and the bell stop, nothing is left', async () => {
    // Counted before the level is shown, so an equal count at the end means its own listeners are
    // gone.
    const listenersBefore = sdk.event.count();
    const play = await playLevel235(h);
    play.tapScene();
    h.advance(1.1);
    const scene = play.startScene();
    play.steer(scene.getChildByName(SCISSORS)!, [scene.getChildByName('剪')!.worldPosition]);
    expect(h.sounds.stillPlaying()).toEqual(expect.arrayContaining(['风', '铃铛']));
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toEqual(expect.arrayContaining(['风']));
    // Five seconds outlast the 0.3 s a cut takes, so a surviving timer would be heard or would
    // send its event.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listenersBefore);
  });

  test('hidden during the ending: none of its clips starts the next, and the level never ends', async () => {
    const play = await playLevel235(h);
    play.cutThread();
    play.playUntil(12);
    play.brushRow(12);
    h.advance(2.5);
    h.hide();
    h.step();
    // The win would come a little over 7 s into the ending; 2.5 s played and 10 s of listening go
    // well past it.
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });

  test("won in its start scene (the game form's replay wins the running level): the wind and the bell stop with the end", async () => {
    const play = await playLevel235(h);
    expect(h.sounds.stillPlaying()).toEqual(expect.arrayContaining(['风', '铃铛']));
    play.map.onGameOver(true);
    h.step();
    expect(h.sounds.stillPlaying().filter((clip) => clip === '风' || clip === '铃铛')).toEqual([]);
  });
});
