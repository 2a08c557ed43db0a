/*
 * Checks the timing of level 165's opening, when the box starts to give objects, and when an
 * object counts as placed. Each test shows the level anew and steps the clock itself. Pulling
 * objects needs waitForBox first, as the box gives nothing earlier; a pulled object is then
 * dragged with putBack or put, and the map's nodes and fields are read.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel165, READY_IN, useLevel165 } from './testing/level165Player';

const h = useLevel165();

describe('level 165: the room remembered', () => {
  test('the banner, then the count a digit a second; the objects come loose only after "1", and swirl into the box', async () => {
    const play = await playLevel165(h);
    const map = play.map;
    expect([map.hideItemNode!.active, map.showItemNode!.active, map.tipsNode!.active]).toEqual([true, false, true]);
    h.advance(2.55);
    expect([map.tipsNode!.active, map.countdownNode!.active]).toEqual([false, true]);
    // The banner ends at 2.5 s and the count takes 5 s, so the swirl starts at 7.5 s. This stops
    // at 2.55 + 4.9 = 7.45, just before it; the next 0.1 s crosses it.
    h.advance(4.9);
    expect([map.box!.active, map.mIsOpenR, h.sounds.count('倒计时1'), h.sounds.count('倒计时2')]).toEqual([false, false, 2, 1]);
    h.advance(0.1);
    expect([map.box!.active, map.mIsOpenR, map.showItemNode!.active, map.hideItemNode!.children.some((place) => place.active)]).toEqual([true, true, true, false]);
    expect(h.sounds.stillLooping()).toContain('旋转');
  });

  test('objects of equal scale all vanish in one frame; one that started larger keeps a little scale; the box is then ready', async () => {
    const play = await playLevel165(h);
    const larger = play.object('沙发');
    larger.scale = 1.2;
    play.waitForBox();
    const scales = play.map.showItemNode!.children.map((object) => object.scale);
    expect(scales.filter((scale) => scale === 0)).toHaveLength(8);
    // Scale 1 reaches 0.4 in 1 s and 0 in another 1.33 s. Scale 1.2 needs 1.33 s to reach 0.4, so
    // about 0.1 is left when the others vanish.
    expect(larger.scale).toBeGreaterThan(0);
    expect([play.map.box!.getChildByName('anim1')!.active, h.sounds.count('叮'), h.sounds.stillLooping()]).toEqual([true, 1, []]);
    // Once mIsClickBox is set the update returns early, so this scale holds until pullOut sets it
    // to 1.
    const frozen = larger.scale;
    h.advance(1);
    expect(larger.scale).toBe(frozen);
  });

  test('taps on the box before it is ready only make the lid jump', async () => {
    const play = await playLevel165(h);
    // At 8 s the swirl has run 0.5 s: the box is visible, but mIsClickBox is false and onBox ends
    // after the lid's jump.
    h.advance(READY_IN - 2);
    const lid = play.map.box!.getChildByName('上')!;
    play.tap(play.map.box!);
    expect(play.map.box!.getChildByName('anim2')!.active).toBe(true);
    h.advance(0.1);
    expect(lid.y).toBeGreaterThan(22);
    // The jump lasts 0.5 s: up 20 in 0.3, a rest of 0.1, down 20 in 0.1.
    h.advance(0.45);
    expect([lid.y, lid.angle, play.map.box!.getChildByName('anim2')!.active, play.map.mShowBoxArr.length]).toEqual([22, 0, false, 9]);
  });

  test('objects pulled out before any is put back all glide to (100, 100); the last one pulled out hides the box', async () => {
    const play = await playLevel165(h);
    play.waitForBox();
    const out = Array.from({ length: 9 }, () => play.tapBox()!);
    expect(out.map((object) => [object.x, object.y])).toEqual(Array.from({ length: 9 }, () => [100, 100]));
    expect(new Set(out.map((object) => object.name)).size).toBe(9);
    expect(play.map.box!.active).toBe(false);
  });

  test.each([
    { object: '茶几1', awaited: '茶几桌' },
    { object: '琴', awaited: '凳子2' },
    { object: '盆栽2', awaited: '凳子1' },
  ])('$object over its place stays where it is let go until $awaited is in; then the same release fits', async ({ object, awaited }) => {
    const play = await playLevel165(h);
    play.waitForBox();
    const waiting = play.pullUntil(object);
    play.putBack(waiting);
    expect([play.isPlaced(object), waiting.active, play.map.itemNumCur]).toEqual([false, true, 0]);
    const before = play.map.itemNumCur;
    const first = play.object(awaited);
    // pullUntil may already have parked the awaited object on the way; then it is dragged from its
    // parking spot instead of pulled.
    play.putBack(play.map.mShowBoxArr.includes(first) ? play.pullUntil(awaited) : first);
    play.putBack(waiting);
    expect([play.isPlaced(awaited), play.isPlaced(object), play.place(object).active]).toEqual([true, true, true]);
    expect(play.map.itemNumCur).toBeGreaterThanOrEqual(before + 2);
  });

  test('an object let go away from its place stays there and is taken again', async () => {
    const play = await playLevel165(h);
    play.waitForBox();
    const object = play.pullUntil('台灯');
    play.put(object, play.map.showItemNode!.convertToWorldSpaceAR({ x: 0, y: -300 }));
    expect([Math.round(object.x), Math.round(object.y), play.isPlaced('台灯')]).toEqual([0, -300, false]);
    play.putBack(object);
    // The release at (0, -300) met no place, so only this one counts and plays the clip.
    expect([play.isPlaced('台灯'), h.bus.count(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE), h.sounds.count('物品吸附音效')]).toEqual([true, 1, 1]);
  });
});
