/*
 * Tests what remains of a play of level 252 once it has ended, been hidden or been opened again.
 * The tests play up to a chosen moment, break off there and check where garments, figures,
 * entries, sounds, events and listeners have ended up. A garment still in a finger is the delicate
 * case, since its pick-up comes before the end and its release after it.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { bareFamily } from './looks252';
import { playLevel252, useLevel252 } from './testing/level252Player';

const h = useLevel252();
const shownLooks = (garment: Node): string[] => garment.children.filter((child) => child.active).map((child) => child.name);

describe('level 252 shown again, ended, and hidden', () => {
  test('a second play starts clean: page 1, nobody dressed, nobody blushing, the panel hidden, the people back in the room', async () => {
    const first = await playLevel252(h);
    first.wear('role1', '头巾1');
    first.press('btnLeft');
    first.press('btnOk');
    h.advance(10);
    h.hide();
    h.step();
    const second = await playLevel252(h);
    const view = second.map.view!;
    // The quarrel moves role1 into the end panel, so finding him directly under the view shows
    // that he was put back. Were he missing, the optional chain would give undefined and not the
    // expected false.
    expect([second.map.mCurBoxNum, second.map.curSelectObj, view.getChildByName('role1')?.getChildByName('害羞')?.active, view.getChildByName('endNode')!.active]).toEqual([1, bareFamily(), false, false]);
    expect([second.map.btnOk!.active, second.map.btnRest!.active, second.garment('头巾1').parent!.name]).toEqual([true, true, 'box2']);
  });

  test('after the end no touch dresses, turns a page or resets', async () => {
    const play = await playLevel252(h);
    play.wear('role1', '衣服1');
    play.press('btnOk');
    // The outfit object is changed in place, so its text is kept here; comparing the object with
    // itself later would prove nothing.
    const worn = JSON.stringify(play.map.curSelectObj);
    play.press('btnRight');
    play.put(play.garment('衣服1'), { x: 0, y: 0 });
    // The reset button went with "确定": a touch where it stood reaches nothing of it.
    play.press('btnRest');
    expect([play.map.mCurBoxNum, JSON.stringify(play.map.curSelectObj), play.garment('衣服1').parent!.name]).toEqual([1, worn, 'role1']);
  });

  test.each([
    ['a matching look', 1, [true]],
    ['nothing worn', 0, [false]],
  ] as const)('a garment held while "确定" is pressed with %s goes home to its page when let go, putting nothing on', async (_, look, ends) => {
    const play = await playLevel252(h);
    // Look 0 stands for nobody dressed, which makes the press below lose.
    if (look) play.dress(look);
    play.openPageOf('袜子1');
    const socks = play.garment('袜子1');
    const page = socks.parent!;
    const home = { ...socks.position };
    const finger = play.take(socks);
    // The finger rests right on the father's slot for these socks, so the release would put them
    // on if the level were still running.
    play.through(finger, [play.slot('role1', '袜子1').worldPosition]);
    play.press('btnOk');
    play.letGo(finger);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual(ends);
    expect([socks.parent, socks.position.x, socks.position.y, socks.scale, shownLooks(socks)]).toEqual([page, home.x, home.y, 1, ['logo1']]);
    expect(play.map.curSelectObj.role1.袜子).toBe(0);
  });

  test('the clock out while a garment is held: it drops back, the level is lost once, without the result panel', async () => {
    const play = await playLevel252(h);
    const top = play.garment('衣服2');
    // The finger is not lifted in this test, so the garment's return to box1 comes from the end of
    // the level and not from a release.
    play.take(top);
    h.advance(play.map.countdownNum + 5);
    expect([h.bus.payloads(FrameworkEvent.GAME_STATE_OVER), play.map.view!.getChildByName('endNode')!.active, top.parent!.name]).toEqual([[{ isWin: false }], false, 'box1']);
  });

  test('hidden during the quarrel: the broken heart stops, no sad clip and no result come, nothing is left', async () => {
    // Counted before the level opens, so a listener it left behind would make the later count
    // higher.
    const listenersBefore = sdk.event.count();
    const play = await playLevel252(h);
    play.press('btnOk');
    h.hide();
    h.step();
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect([h.bus.count(FrameworkEvent.GAME_STATE_OVER), sdk.event.count(), h.sounds.stillPlaying()]).toEqual([0, listenersBefore, []]);
  });

  test('hidden during the win\'s 7 s: no result, the success music gives way to "bgm"', async () => {
    const play = await playLevel252(h);
    play.dress(1);
    play.press('btnOk');
    h.advance(3);
    h.hide();
    h.step();
    // 3 of the 7 s have passed, so watching 8 more runs to 11 s, well beyond the moment the result
    // was due.
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect([h.bus.count(FrameworkEvent.GAME_STATE_OVER), h.sounds.entries({ kind: 'music' }).at(-1)?.name]).toEqual([0, 'bgm']);
  });
});
