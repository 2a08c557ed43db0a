/*
 * Breaks off plays of level 119 and checks what is left of them. Each test drives the level to a
 * chosen step with playLevel119, then ends the showing by a hide or by letting the countdown run
 * out. What follows is read from the map, the toilet's parts and the sounds and events that the
 * shared harness h records.
 */
import { describe, expect, test } from 'vitest';
import { maskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { STEP_EVENT, Toilet } from './toiletSteps';
import { playLevel119, useLevel119 } from './testing/level119Player';

const h = useLevel119();

describe('level 119 shown again, and hidden', () => {
  test('a second play starts clean: step 0, no puts, the lid on, the bowl unzoomed and dirty', async () => {
    const first = await playLevel119(h);
    first.playUntil(5);
    h.hide();
    h.step();

    const second = await playLevel119(h);
    const { map } = second;
    expect([map.curNextStep, map.curItemNum, map.toolId, map.toolNodeList.length]).toEqual([0, 0, null, 8]);
    expect([map.washItem!.scale, second.part(Toilet.lid).active, second.part(Toilet.bin).active]).toEqual([1, true, false]);
    // The first play got past step 2, whose finish switches ticket3 off, so an active layer here
    // shows that the dirt is back.
    expect([second.part('ticket3').active, maskOf(second.part('ticket3'))!.inverted]).toEqual([true, true]);
    second.playUntil(3);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });

  test('lost to the clock while plunging: the pumps stop, and step events, puts and the flush change nothing', async () => {
    const play = await playLevel119(h);
    play.playUntil(11);
    play.map.countdownNum = 0.5;
    const id = play.take(play.tool(6));
    play.through(id, [play.part(Toilet.bowl).worldPosition]);
    h.advance(0.4);
    h.sounds.mark();
    // Beats come 0.3 s apart, so the first fell before the mark. These 6 s would cover the other
    // five, up to 1.8 s, and the step's end 3.5 s after the flush, at 5.3 s.
    h.advance(6);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect([h.sounds.count('啵'), h.sounds.count('冲水'), play.map.curNextStep]).toEqual([0, 0, 11]);
    sdk.event.send(STEP_EVENT, { isAdd: true });
    play.stage.touch.tap(play.part(Toilet.flush));
    play.letGo(id);
    h.advance(2);
    expect([play.map.curNextStep, h.sounds.count('冲水')]).toEqual([11, 0]);
  });

  test('hidden while the water gun rinses: no loop, effect, listener or timer is left, and nothing comes later', async () => {
    // Counted before the level is shown, so the level's own listeners must all be gone for the two
    // counts to match.
    const listenersBefore = sdk.event.count();
    const play = await playLevel119(h);
    play.playUntil(2);
    const id = play.take(play.tool(3));
    play.through(id, [play.part('ticket3').worldPosition]);
    expect(h.sounds.stillLooping()).toEqual(['水枪冲洗']);
    h.hide();
    h.step();
    expect(h.sounds.stillLooping()).toEqual([]);
    for (const effect of ['ef_001', 'huasa']) expect(h.entity.getAllEntity(effect)).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    // The finger has been down since the take, through the hide, and is lifted only after the
    // checks.
    play.stage.touch.release(undefined, id);
  });
});
