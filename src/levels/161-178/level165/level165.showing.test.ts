/*
 * Checks what level 165 leaves behind: after a hide and a second showing, after the win, and when
 * hidden in mid-swirl. Each test hides the level and steps once before it reads the result or
 * shows the level again.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel165, useLevel165 } from './testing/level165Player';

const h = useLevel165();

describe('level 165 shown again, ended, and hidden', () => {
  test('a second play starts clean: the room in order, every object in the box, the count at 0', async () => {
    const first = await playLevel165(h);
    first.waitForBox();
    first.refill(3);
    h.hide();
    h.step();
    const second = await playLevel165(h);
    const map = second.map;
    // onShow refills the box list and zeroes the count but does not touch mIsClickBox, so this
    // also pins that the ready flag is not carried over.
    expect([map.itemNumCur, map.itemNumTotal, map.mShowBoxArr.length, map.mIsClickBox, map.box!.active, map.hideItemNode!.children.every((place) => place.active)]).toEqual([0, 9, 9, false, false, true]);
    second.waitForBox();
    second.refill(2);
    expect(map.itemNumCur).toBe(2);
  });

  test('after the win the box and the objects do nothing; the music comes back at the hide', async () => {
    const play = await playLevel165(h);
    play.waitForBox();
    const last = play.pullUntil('沙发');
    // pullUntil hands the sofa over without listing it as outside, so refill places the other
    // eight and stops one short of the win.
    play.refill();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([]);
    play.putBack(last);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // 6.5 s stays inside the 7 s win delay.
    expect(h.heardAndSentDuring(6.5)).toEqual({ sounds: [], events: [] });
    h.hide();
    h.step();
    expect(h.sounds.entries({ kind: 'music' }).at(-1)?.name).toBe('bgm');
  });

  test('hidden during the swirl: the spin stops, nothing is left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel165(h);
    // 8.5 s falls between the swirl's start at 7.5 s and the ready box at about 9.83 s.
    h.advance(8.5);
    expect(play.map.mIsOpenR).toBe(true);
    expect(h.sounds.stillLooping()).toContain('旋转');
    h.hide();
    h.step();
    expect(h.sounds.stillLooping()).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });
});
