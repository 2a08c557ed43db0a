/*
 * Checks what level 104 leaves behind when it is hidden, won or shown again. The tests play to a
 * chosen point, hide the level or send it late input, and then look for leftover progress, loops,
 * listeners and events. The harness outlives a single showing, so its records can be compared
 * before and after.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import type { level104Item12 } from './level104Item12';
import { Piece, STEP_EVENT } from './sealSteps';
import { playLevel104, useLevel104 } from './testing/level104Player';

const h = useLevel104();

describe('level 104 shown again, and hidden', () => {
  test('a second play starts clean: step 0 on piece 0, the threads loose, the stirrer at 0', async () => {
    const first = await playLevel104(h);
    // By step 15 the stir is complete and the fourth piece is up, so state carried over would show
    // in the second play.
    first.playUntil(15);
    h.hide();
    h.step();

    const second = await playLevel104(h);
    const { map } = second;
    expect([map.curNextStep, map.partId, map.curDown, map.washItem]).toEqual([0, 0, 0, map.mudNode!.children[0]]);
    expect(map.mudNode!.children.map((p) => p.active)).toEqual([true, false, false, false, false, false]);
    expect(second.parts(Piece.thread).every((t) => t.active)).toBe(true);
    // The stirrer is bound with the piece that arrives at step 10. At step 14 it is ready but
    // unused, so any progress would come from the first play.
    second.playUntil(14);
    expect((second.tool(12).marks.tss as level104Item12).opacityNum).toBe(0);
    second.playUntil(16);
    expect(map.curNextStep).toBe(16);
  });

  test('once won, nothing of the level changes: a step event, a thread laid, the stove or the seal do nothing', async () => {
    const play = await playLevel104(h);
    play.playUntil(19);
    // The level end follows the last step by 2 s, so the wait goes just past it.
    h.advance(2.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const sent = h.bus.count(STEP_EVENT);
    sdk.event.send(STEP_EVENT, { isAdd: true, uuid: play.map.node.uuid });
    sdk.event.send('TEAR_DOWN', {});
    play.steer(play.tool(14), [play.part(Piece.bowl).worldPosition]);
    h.advance(1);
    expect(play.map.curNextStep).toBe(19);
    // The one extra event is the one this test sent itself; the seal has reported nothing.
    expect(h.bus.count(STEP_EVENT)).toBe(sent + 1);
    expect(h.bus.count('GAME_END')).toBe(0);
  });

  test('hidden mid-boil: the loop stops, the boil never ends its step, no listener or timer is left', async () => {
    // Counted before the level is shown, so that the level's own listeners are not part of the
    // baseline.
    const listenersBefore = sdk.event.count();
    const play = await playLevel104(h);
    play.playUntil(8);
    play.tapStove();
    // Proves that the loop was running; otherwise its absence after hiding would mean nothing.
    expect(h.sounds.stillPlaying()).toContain('沸腾');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('沸腾');
    expect(sdk.event.count()).toBe(listenersBefore);
    // The boil would end after 5 s and report 0.5 s later, so a surviving timer would show up
    // within these 6 s.
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
  });

  test('hidden mid-stir, the stirrer still held: its loop stops with the level', async () => {
    const play = await playLevel104(h);
    play.playUntil(14);
    const { touch } = h;
    const pot = play.part(Piece.pot).worldPosition;
    touch.press(touch.centreOf(play.tool(12)), 9);
    touch.move(pot, 9);
    touch.move({ x: pot.x + 10, y: pot.y }, 9);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('搅拌');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('搅拌');
    // The finger lifts only after the level has gone, and this late release must not report a step
    // or make a sound.
    touch.release(undefined, 9);
    expect(h.heardAndSentDuring(1)).toEqual({ sounds: [], events: [] });
  });
});
