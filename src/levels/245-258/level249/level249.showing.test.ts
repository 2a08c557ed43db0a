/*
 * Interrupts level 249 at chosen moments and checks what is left behind. Each test starts a play
 * through the shared harness `h`, drives it by touches, then hides it or lets the clock run out.
 * Afterwards it reads the map's fields, the clips still sounding and the events sent, running time
 * on where a delayed callback could still fire.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { SWING_HEADDRESS } from './steps249';
import { playLevel249, useLevel249 } from './testing/level249Player';

const h = useLevel249();

/**
 * Must match `sceneLoopClips` in `levelMap249`, or a loop added there goes unchecked here.
 */
const SWING_LOOPS = ['风声', '哼唱', '秋千'];

describe('level 249 shown again, ended, and hidden', () => {
  test('a second play starts clean: the boards up, the headdress loose, no step taken', async () => {
    const first = await playLevel249(h);
    first.intoMakeup();
    first.playUntil(5);
    h.hide();
    h.step();
    const second = await playLevel249(h);
    // The tray stays hidden because `willShow` resets the flag that lets the entrance bring it in.
    expect([second.map.step, second.map.clickTime, second.map.tou, second.swingScene().active, second.window().children.every((b) => b.active), second.map.roleNode!.active, second.map.tools!.active]).toEqual([0, 0, false, true, true, false, false]);
    expect(second.swingScene().getChildByName(SWING_HEADDRESS)!.active).toBe(true);
    second.intoMakeup();
    second.playUntil(3);
    expect(second.map.step).toBe(3);
  });

  test('hidden on the way into the make-up scene: no scene comes, the loops stop, no listener is left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel249(h);
    play.knockBoards();
    play.crownHer();
    expect(h.sounds.stillPlaying()).toEqual(expect.arrayContaining(SWING_LOOPS));
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying().filter((clip) => SWING_LOOPS.includes(clip))).toEqual([]);
    // Five seconds outlast the two 0.5 s waits of `intoMakeup`, so a surviving callback would be
    // heard.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listenersBefore);
  });

  test('lost in the swing scene by the clock: its loops stop with the end, and the window takes no more taps', async () => {
    const play = await playLevel249(h);
    play.tapWindow();
    h.advance(121);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.stillPlaying().filter((clip) => SWING_LOOPS.includes(clip))).toEqual([]);
    // After 121 s the tapped board has long finished its 0.5 s fall, so this counts the four still
    // up.
    const falling = play.window().children.filter((b) => b.active).length;
    play.tapWindow();
    h.advance(1);
    expect([play.map.clickTime, play.window().children.filter((b) => b.active).length, h.sounds.count('木板掉落')]).toEqual([1, falling, 1]);
  });

  test('hidden during the ending: she never wins, and nothing sounds or is sent after', async () => {
    const play = await playLevel249(h);
    play.intoMakeup();
    play.playUntil(11);
    play.putOne('衣服3');
    expect(play.map.step).toBe(12);
    // The ending waits 0.8 s and her fade-in takes 1 s, so at 1.5 s no win can have come.
    h.advance(1.5);
    h.hide();
    h.step();
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});
