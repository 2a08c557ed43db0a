/*
 * Checks the words a player reads for the decorations' slots, then what is left of level 86 when
 * it is shown again, won or hidden. The hiding tests each stop the level while something is
 * pending, namely a cure, a brush's loop or the wait before the win, and then let time pass to see
 * that nothing of it still sounds, fires or listens.
 */
import { describe, expect, test } from 'vitest';
import { playerWordsOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import type { level86Item5 } from './level86Item5';
import { Resin, STEP_EVENT } from './resinSteps';
import { playLevel86, useLevel86 } from './testing/level86Player';

const h = useLevel86();

describe('level 86 as the player reads it', () => {
  test('a decoration\'s slot keeps one name: its mark reads as its place, and filled it reads as the decoration', async () => {
    const play = await playLevel86(h);
    const words = playerWordsOf(play.map.node)!;
    const names = ['贝壳', '海星', '珍珠', '星星', Resin.bead];
    // For example, 贝壳位 must read 贝壳处 while the slot is empty, and 贝壳放好 must read plain 贝壳 once it
    // is filled.
    expect(names.map((name) => [words[`${name}位`], words[`${name}放好`]])).toEqual(names.map((name) => [`${name}处`, name]));
  });
});

describe('level 86 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the first coat whole to paint, the pen without colour', async () => {
    const first = await playLevel86(h);
    // By step 8 the pen has taken colour and the cured fan is on show, so anything carried over
    // would appear in the checks on the second play.
    first.playUntil(8);
    h.hide();
    h.step();

    const second = await playLevel86(h);
    const { map } = second;
    expect(map.curNextStep).toBe(0);
    expect(map.curItemNum).toBe(0);
    expect(second.tool(1).active).toBe(true);
    expect(second.tool(5).active).toBe(false);
    expect((second.tool(5).marks.tss as level86Item5).isState).toBe(0);
    expect(second.part(Resin.curedFan).active).toBe(false);
    second.playUntil(2);
    expect(map.curNextStep).toBe(2);
  });

  test('once won, nothing of the level changes: no step, no count, no touch', async () => {
    const play = await playLevel86(h);
    play.playUntil(9);
    h.advance(2);
    const steps = h.bus.count(STEP_EVENT);
    sdk.event.send(STEP_EVENT, { isAdd: true, uuid: play.map.node.uuid });
    sdk.event.send('PACK_PROP_ITEM', null);
    play.put(play.map.decorateNode!.getChildByName('花')!, { x: 0, y: 0 });
    expect(play.map.curNextStep).toBe(9);
    expect(play.map.curItemNum).toBe(5);
    // The one extra event is the one sent by this test; the level added none of its own in answer.
    expect(h.bus.count(STEP_EVENT)).toBe(steps + 1);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
  });

  test('hidden mid-cure: the heater falls silent, no step comes, no listener or timer is left', async () => {
    // Counted before the level is shown, so that the same number after hiding proves each listener
    // was taken off again.
    const listenersBefore = sdk.event.count();
    const play = await playLevel86(h);
    play.playUntil(1);
    play.cure();
    h.advance(1);
    expect(h.sounds.stillPlaying()).toContain('加热器');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('加热器');
    expect(sdk.event.count()).toBe(listenersBefore);
    // Six seconds outlast the 5 s cure, so a timer left running would be heard or seen here.
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
  });

  test('hidden while a brush draws: its loop stops with it', async () => {
    const play = await playLevel86(h);
    const coat = play.part(Resin.coat1);
    h.touch.press(h.touch.centreOf(play.tool(1)), 5);
    h.step();
    h.touch.move(coat.worldPosition, 5);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('涂抹保湿霜');
    // The finger is still down when the level hides, so the loop has to be stopped by the hiding
    // and not by a release.
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('涂抹保湿霜');
    h.touch.release(undefined, 5);
  });

  test('hidden in the 1.5 s before the win: its end never comes', async () => {
    const play = await playLevel86(h);
    play.playUntil(9);
    h.hide();
    // Five seconds are well past the 1.5 s the win would have taken.
    h.advance(5);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });
});
