/*
 * Checks what level 153 carries over when it is replayed, already won or hidden part-way. The
 * tests play it to a chosen step through one shared harness, disturb it, then read the
 * controller's fields, the live entities or what was heard and sent. Each hide is followed by one
 * step before anything is checked.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Entity, Role, Tool } from './steps153';
import { playLevel153, useLevel153 } from './testing/level153Player';

const h = useLevel153();

describe('level 153 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the seal on, the box scene, no tools', async () => {
    const first = await playLevel153(h);
    first.playUntil(9);
    h.hide();
    h.step();
    const second = await playLevel153(h);
    const map = second.map;
    // The first play left isend true; if it stayed so, the lid's touch would return early and the
    // box could not open.
    expect([map.step, map.itemNumCur, map.isend, map.tools!.active]).toEqual([0, 0, false, false]);
    expect([second.role(Role.seal).active, second.role(Role.shoe).active]).toEqual([true, false]);
    second.playUntil(5);
    expect(map.step).toBe(5);
  });

  test('once won, a put or a count changes nothing', async () => {
    const play = await playLevel153(h);
    play.playUntil(14);
    h.advance(2.1);
    sdk.event.send(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName: Tool.smallPearl });
    sdk.event.send(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE, null);
    expect(play.map.step).toBe(14);
    // A single payload: the late put and count add no second result.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('hidden with the duster pulsing and bubbles on the shoe: effects and listeners are gone, nothing runs on', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel153(h);
    play.playUntil(6);
    // Without a bubble here, the empty lists below would prove nothing.
    expect(h.entity.getAllEntity(Entity.bubble).length).toBeGreaterThan(0);
    h.hide();
    h.step();
    for (const name of Object.values(Entity)) expect(h.entity.getAllEntity(name)).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
  });

  test('hidden during the snatch: the win never comes', async () => {
    const play = await playLevel153(h);
    play.playUntil(14);
    h.advance(1);
    h.hide();
    h.step();
    // The test of the won level has its result by 2.1 s, so 1 s plus these 4 s would reveal a late
    // one.
    expect(h.heardAndSentDuring(4)).toEqual({ sounds: [], events: [] });
  });
});
