/*
 * Checks what outlives a play: whether a second showing starts from the prefab's state, whether
 * hiding stops everything under way, and whether a won level ignores further taps. Each test first
 * brings the level into a busy state, then hides or wins it and compares nodes, counters, sounds
 * and events with what should remain.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { TIMING_273 } from './clues273';
import { level273Opening } from './testing/level273Player';

const h = level273Opening.use();

describe('level 273 shown again, and hidden', () => {
  test('a second play starts clean: room 1 shown, nothing found, the bars empty, the bin back over the key', async () => {
    const first = await level273Opening.show(h);
    first.reachBathroom();
    first.tapKey('电灯');
    h.hide();
    h.step();

    const second = await level273Opening.show(h);
    const map = second.map;
    expect([map.mCurMapNum, map.mSelectNum, map.mQMNum, map.mTapOff]).toEqual([1, 0, 0, false]);
    expect([map.map1!.active, map.map2!.active, map.map3!.active]).toEqual([true, false, false]);
    // `undefined`, not `false`: the mark has never been set on this play's node.
    expect([second.tapNode('记号').marks.isLock, second.tapNode('记号').getChildByName('logo')!.active]).toEqual([undefined, false]);
    expect(second.node('移动垃圾桶').x).toBe(-200);
    expect(map.map3!.getChildByName('黑色遮罩')!.active).toBe(false);
    for (const room of [map.map1!, map.map2!, map.map3!]) {
      expect(room.getChildByName('道具栏')!.children.every((slot) => slot.children.length === 0)).toBe(true);
    }
    second.tapKey('记号');
    expect(map.mSelectNum).toBe(1);
  });

  test('hidden in the bathroom while the drip, a line, a card and the knocking run: all of it stops, nothing left', async () => {
    // Counted before the level is shown, so that the listeners it adds must all be gone after the
    // hide.
    const listenersBefore = sdk.event.count();
    const play = await level273Opening.show(h);
    play.reachBathroom();
    play.tapKey('室友');
    play.tapKey('电灯');
    play.tapKey('黑影');
    // The knocking has begun, and the shadow's line, a clip of 1.8 s, is still being spoken.
    h.advance(TIMING_273.knockAfter + 0.2);
    h.hide();
    h.step();
    expect(h.entity.getAllEntity('level273SelectItem')).toHaveLength(0);
    expect(h.sounds.stillLooping().filter((clip) => clip !== 'bgm')).toEqual([]);
    expect(h.sounds.stillPlaying().filter((clip) => clip === '黑影')).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
    // Five quiet seconds would expose a timer or tween left behind, such as the one leading to the
    // second cycle of knocks.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });

  test('once the level is won, taps and the bin change nothing, and the result comes once', async () => {
    const play = await level273Opening.show(h);
    play.reachBathroom();
    play.playRoom3();
    h.advance(TIMING_273.changeAfter + 0.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    h.sounds.mark();
    play.tapKey('开门1');
    play.tapKey('电灯');
    // Both stay as the walkthrough left them, because `onClickSelectItem` returns on a finished
    // level before it reaches `tapEffect`.
    expect([play.tapNode('开门1').active, play.node('黑色遮罩').active]).toEqual([true, true]);
    expect(h.sounds.played().filter((clip) => clip !== '成功音效')).toEqual([]);
    h.advance(TIMING_273.winDelay + 1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
