/*
 * Checks what is left of level 114 when it is shown a second time, lost to the clock, or hidden in
 * the middle of a sound or a cut. The tests bring a play to a chosen step, interrupt it, then let
 * time run on and look for leftover marks, loops, tufts, listeners and late events.
 */
import { describe, expect, test } from 'vitest';
import { maskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { BODY_WASH, COMB, SCISSORS } from './sheepSteps';
import { playLevel114, useLevel114 } from './testing/level114Player';

const h = useLevel114();

describe('level 114 shown again, and hidden', () => {
  test('a second play starts clean: the opening again, the dirty sheep whole, every other state empty', async () => {
    const first = await playLevel114(h);
    first.playUntil(4);
    h.hide();
    h.step();

    const second = await playLevel114(h);
    expect(second.map.step).toBe(1);
    const dirty = second.ticket('羊1ticket');
    expect([dirty.active, maskOf(dirty)!.inverted, dirty.marks.isOver]).toEqual([true, true, false]);
    expect([second.ticket('羊2ticket').active, maskOf(second.ticket('羊2ticket'))!.inverted]).toEqual([true, false]);
    // The sample count is known once row 3 is set up, which the first play had reached; undefined
    // here shows that its marks did not carry over.
    expect(second.ticket('沐浴露ticket').marks.pixelsLen).toBeUndefined();
    second.playUntil(3);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });

  test('lost to the clock: a late row report moves nothing on, and the tools take no touch', async () => {
    const play = await playLevel114(h);
    play.playUntil(3);
    play.map.countdownNum = 0.5;
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // This is the event a finished row sends; after the loss the controller must not count it as
    // row 3 done.
    sdk.event.send(FrameworkEvent.LEVEL_114_STEP_CHANGE, null);
    h.advance(0.2);
    expect(play.map.step).toBe(3);
    const soap = play.ticket('沐浴露ticket');
    h.sounds.mark();
    const id = play.hold(play.tool(BODY_WASH), soap);
    play.stage.touch.release(undefined, id);
    h.advance(0.2);
    // onTouchStart returns at once when the level is over, so the hold neither sounds, nor loses a
    // second time, nor paints the soap.
    expect([h.sounds.played(), h.bus.count(FrameworkEvent.ERROR_GAME_OVER), soap.marks.isOver]).toEqual([[], 0, false]);
    expect(play.tool(COMB).getChildByName('shader')!.active).toBe(true);
    h.advance(5);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('hidden mid-shake and mid-cut: no loop, tuft, listener or timer is left, and nothing comes later', async () => {
    // Taken before the level is shown, so that the comparison after hiding covers the listeners
    // the level added itself.
    const listenersBefore = sdk.event.count();
    const play = await playLevel114(h);
    play.playUntil(7);
    const wool = play.ticket('正羊2ticket');
    const id = play.hold(play.tool(SCISSORS), wool);
    play.stage.touch.move({ x: wool.worldPosition.x + 30, y: wool.worldPosition.y }, id);
    h.advance(0.3);
    expect(h.entity.getAllEntity('jianyangmao').length).toBeGreaterThan(0);
    expect(h.sounds.stillPlaying()).toContain('剪刀');
    // The finger is still down, so no release has stopped the loop or the snips; hiding alone must
    // end them.
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).toEqual([]);
    expect(h.entity.getAllEntity('jianyangmao')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    play.stage.touch.release(undefined, id);
  });

  test('hidden during the shake: its sound goes with the level', async () => {
    const play = await playLevel114(h);
    play.playUntil(6);
    expect(h.sounds.stillPlaying()).toContain('抖');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).toEqual([]);
    // 5 s outlast the 3 s of the shake, so anything tied to its end would show up here.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });
});
