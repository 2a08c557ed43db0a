/*
 * Checks that a play leaves nothing behind when the level is hidden or shown again, and that a
 * judged level no longer reacts. The tests share one harness, so leftovers such as listeners,
 * timers or moved partners would show up in the later counts and states.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level267Opening } from './testing/level267Player';

const h = level267Opening.use();

describe('level 267 shown again, and hidden', () => {
  test('a second play starts clean: the meter at 0.3, nothing worn, the first pages, the partners back in place', async () => {
    const first = await level267Opening.show(h);
    first.clothesPage(2);
    first.wear('衣服10', 'role1');
    first.button('btnOk');
    // Long enough for the loss to play on, with the partners moved out of the view into the losing
    // picture; the second play must find them back under the view.
    h.advance(6);
    h.hide();
    h.step();

    const second = await level267Opening.show(h);
    const map = second.map;
    expect([map.mProgressNum, map.mIsGameOver, map.mCurBoxNum, map.mCurBoxNum1]).toEqual([0.3, false, 0, 0]);
    expect(second.partner('role1').parent).toBe(map.view);
    expect(second.partner('role1').getChildByName('衣服10')!.active).toBe(false);
    expect(second.piece('衣服10').active).toBe(true);
    expect(map.view!.getChildByName('endNode')!.active).toBe(false);
  });

  test('hidden while a bad piece speaks and the meter falls: no judgement comes, nothing is left', async () => {
    // Counted before the level is shown, so any listener it adds and does not remove makes the
    // later count differ.
    const listenersBefore = sdk.event.count();
    const play = await level267Opening.show(h);
    play.dressBadly();
    h.hide();
    h.step();
    expect(sdk.event.count()).toBe(listenersBefore);
    // The pending judgement would fall due about 1.2 s after the meter fell, well inside these 5
    // s.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
  });

  test('once judged, pieces, pagers, undo and reset change nothing', async () => {
    const play = await level267Opening.show(h);
    play.dressPerfectly();
    play.button('btnOk');
    // Clears the events of the dressing, so the counts below cover only what happens after OK.
    h.bus.clear();
    const page = play.map.mCurBoxNum;
    play.button('btnRight');
    play.button('btnReturn');
    play.button('btnRest');
    expect([play.map.mCurBoxNum, play.map.mProgressNum]).toEqual([page, 1]);
    expect(h.bus.count(FrameworkEvent.LEVEL_267_SELECT)).toBe(0);
    // The result follows a win after 5 s, so 6 s must bring it exactly once.
    h.advance(6);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
