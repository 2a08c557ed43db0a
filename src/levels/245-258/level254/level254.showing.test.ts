/*
 * Checks what outlives a single showing of level 254: a replay must start from fresh state, the
 * countdown must not overtake a finished doll, and hiding must cut off whatever is under way.
 * Hiding is followed by one step before anything is shown again or measured.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel254, useLevel254 } from './testing/level254Player';

const h = useLevel254();

describe('level 254 shown again, ended, and hidden', () => {
  test('a second play starts clean: step 1, the mould full of nothing, no stickers, the doll back in the paint room', async () => {
    const first = await playLevel254(h);
    first.closeRequest();
    first.cast();
    first.makeDoll(first.request);
    first.decorate('饰品1', first.map.wawaNode!.worldPosition);
    first.tap(first.button('完成按钮'));
    h.advance(10);
    h.hide();
    h.step();
    const second = await playLevel254(h);
    // The first play baked the mould, placed a sticker and had the doll judged, so each of these
    // values would differ if a show did not reset it.
    expect([second.map.step, second.map.clearArr.length, second.scene('map1/烤后').opacity, second.map.wawaNode!.getChildByName('贴纸')!.children.length, second.map.wawaNode!.parent!.name]).toEqual([1, 0, 0, 0, 'map2']);
    expect(Object.values(second.map.curUseGoodsObj).every((value) => value === 0)).toBe(true);
  });

  test('the clock is stopped once the doll is done: a remark heard past the countdown still wins', async () => {
    const play = await playLevel254(h);
    play.closeRequest();
    play.cast();
    play.makeDoll(play.request);
    // At most a second of the countdown is left when the doll is handed in, so the 8 s that follow
    // run well past it.
    h.advance(play.map.countdownNum - 1);
    play.tap(play.button('完成按钮'));
    h.advance(8);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden during the pour and during the remark: no step, no result, no loop, nothing left', async () => {
    // Taken before the first show, so a listener left by either hidden play would raise the final
    // count.
    const listenersBefore = sdk.event.count();
    const pouring = await playLevel254(h);
    pouring.closeRequest();
    const jug = pouring.take(pouring.tool('石膏浆'));
    pouring.through(jug, [pouring.scene('map1/烤前').worldPosition]);
    h.advance(1.5);
    h.hide();
    h.step();
    expect(h.heardAndSentDuring(4)).toEqual({ sounds: [], events: [] });
    const judged = await playLevel254(h);
    judged.closeRequest();
    judged.cast();
    judged.tap(judged.button('完成按钮'));
    // The first tap left the unpainted doll at the decorations; this one has it judged, and the
    // hide a second later falls within the remark.
    judged.tap(judged.button('完成按钮'));
    h.advance(1);
    h.hide();
    h.step();
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect([h.bus.count(FrameworkEvent.GAME_STATE_OVER), sdk.event.count(), h.sounds.stillPlaying()]).toEqual([0, listenersBefore, []]);
  });
});
