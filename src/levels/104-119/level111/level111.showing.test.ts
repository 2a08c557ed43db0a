/*
 * Plays the level part-way, ends that play by hiding it or letting the clock run out, and checks
 * what is left behind. The shared player reaches each state by touches, and the harness then
 * advances time to expose anything still running.
 */
import { describe, expect, test } from 'vitest';
import { maskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { NET, PUMP, SCRAPER, TankPart } from './tankSteps';
import { playLevel111, useLevel111 } from './testing/level111Player';

const h = useLevel111();

describe('level 111 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the fish free, the water dirty, the foam to spread', async () => {
    const first = await playLevel111(h);
    first.playUntil(6);
    h.hide();
    h.step();

    const second = await playLevel111(h);
    expect(second.map.step).toBe(0);
    // A caught fish gets `isLock` and moves under the net's trigger, so four undefined marks also
    // show that all four are back in their own layer.
    expect(second.part(TankPart.fish).children.map((fish) => fish.marks.isLock)).toEqual([undefined, undefined, undefined, undefined]);
    expect([second.part(TankPart.dirtyWater).scaleY, second.part(TankPart.algae).active]).toEqual([1, false]);
    expect([maskOf(second.part('泡沫ticket'))!.inverted, second.part('外部灰尘ticket').active]).toEqual([false, true]);
    expect(second.tool(NET).getChildByName('trigger')!.children).toHaveLength(0);
    second.playUntil(2);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });

  test('lost to the clock while the pump drains: the run stops with the play, reports nothing and brings no scraper; touches and reports change nothing', async () => {
    const play = await playLevel111(h);
    play.playUntil(5);
    const id = play.take(play.tool(PUMP));
    play.through(id, [play.tankBox]);
    play.map.countdownNum = 1;
    play.letGo(id);
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // 1 s + 2.5 s = 3.5 s, past the 3 s a drain takes, so a run still going would have reported by
    // now; the five counted belong to the steps before it.
    h.advance(2.5);
    expect(h.bus.count(FrameworkEvent.LEVEL_111_STEP_CHANGE)).toBe(5);
    expect([play.map.step, play.tool(SCRAPER).active, h.sounds.stillLooping()]).toEqual([5, false, []]);
    // Sent by hand, as a finished pump run would send it: after the loss the step must stay at 5.
    sdk.event.send(FrameworkEvent.LEVEL_111_STEP_CHANGE, null);
    h.sounds.mark();
    play.letGo(play.take(play.tool(PUMP)));
    expect([play.map.step, h.sounds.played()]).toEqual([5, []]);
    h.advance(2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('hidden while the scraper works inside: no loop, listener, timer or entity is left, and nothing comes later', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel111(h);
    play.playUntil(6);
    const algae = play.part('水藻内ticket').getBoundingBoxToWorld();
    const id = play.take(play.tool(SCRAPER));
    // Entry takes several moves: one marks the scraper as coming in, a later one as inside, and
    // only then can contact with the algae start the loop.
    play.through(id, [...play.overTheTop, { x: algae.x + 20, y: algae.y + 20 }, { x: algae.x + 40, y: algae.y + 20 }]);
    expect(h.sounds.stillLooping()).toEqual(['擦玻璃']);
    h.hide();
    h.step();
    expect(h.sounds.stillLooping()).toEqual([]);
    for (const effect of ['ef_001', 'bubbleNode', 'level111Bubbles']) expect(h.entity.getAllEntity(effect)).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    // The finger stays down through the hiding and is lifted only here.
    play.stage.touch.release(undefined, id);
  });
});
