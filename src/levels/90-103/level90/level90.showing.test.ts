/*
 * Checks what level 90 leaves behind when it is hidden, lost or shown again. The tests bring the
 * level to a chosen moment, end or hide it there, then let time run on and compare events, sounds
 * and listeners with what was recorded before. That catches tweens and timers that would outlive
 * the play.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { level90Item1 } from './level90Item1';
import { level90Item4 } from './level90Item4';
import { playLevel90, useLevel90 } from './testing/level90Player';

const h = useLevel90();

describe('level 90 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the mixing board, the pour tools full, the mix at 0', async () => {
    const first = await playLevel90(h);
    first.playUntil(6);
    h.hide();
    h.step();

    const second = await playLevel90(h);
    expect(second.map.curNextStep).toBe(0);
    expect(second.map.partId).toBe(0);
    expect(second.map.washItem!.name).toBe('和面板');
    expect(second.part('碗').active).toBe(true);
    expect(second.part('油').opacity).toBe(0);
    const oil = second.tool(1).getComponent(level90Item1)!;
    expect([oil.isUsed, oil.isState1]).toEqual([false, false]);
    expect(second.tool(4).getComponent(level90Item4)!.opacityNum).toBe(0);
    // A list that kept the first play's tools would hold more than seven.
    expect(second.map.toolNodeList).toHaveLength(7);
    second.playUntil(3);
    expect(second.map.curNextStep).toBe(3);
  });

  test('once lost, no tool works: no pour, no mix, no step, no sound', async () => {
    const play = await playLevel90(h);
    play.pour(1);
    // The oil is spent by now, so touching the bowl again loses the level, even though the drag
    // itself is an ordinary one.
    play.overBowl(1);
    h.advance(3);
    // Both marks are taken after the loss has run its course, so its own events and sounds are not
    // counted.
    const sent = h.bus.sent.length;
    const heard = h.sounds.played().length;
    // The whisk is switched on by hand, since the level is still at step 1 and the whisk appears
    // at step 2.
    play.tool(4).active = true;
    play.pour(3);
    play.whisk(4, 20);
    expect(h.bus.sent.slice(sent).map((e) => e.name)).toEqual([]);
    expect(h.sounds.played()).toHaveLength(heard);
    expect(play.map.curNextStep).toBe(1);
  });

  test('lost during the cut: no blade starts, cuts or sounds after the end', async () => {
    const play = await playLevel90(h);
    play.playUntil(6);
    // The clock runs out 1 s into the cut, with the second blade not yet started.
    play.map.countdownNum = 1;
    h.advance(1.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const heard = h.sounds.played().length;
    // Six seconds would cover the whole cut, whose knife leaves at 5.8 s.
    h.advance(6);
    expect(h.sounds.played().slice(heard).filter((c) => c === '切')).toEqual([]);
    expect(play.map.curNextStep).toBe(6);
  });

  test('hidden mid-bake: the heater and the clock stop, no listener or timer is left, nothing is heard or sent later', async () => {
    // Counted before the level is shown, so an equal count after hiding means that the level
    // removed what it added.
    const listenersBefore = sdk.event.count();
    const play = await playLevel90(h);
    play.playUntil(10);
    h.advance(1.1);
    h.touch.tap(play.part('开关'));
    h.advance(1);
    expect(h.sounds.stillPlaying()).toEqual(expect.arrayContaining(['加热器', '时钟']));
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('加热器');
    expect(h.sounds.stillPlaying()).not.toContain('时钟');
    expect(sdk.event.count()).toBe(listenersBefore);
    // The bake had 5 s left and its step was due 0.2 s after the bell, so both would fall within
    // these 8 s.
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
  });

  test('hidden during the finale: the win never comes', async () => {
    const play = await playLevel90(h);
    play.playUntil(13);
    play.finish(13);
    h.hide();
    // Longer than the 2 s between the last step and the win.
    h.advance(6);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });
});
