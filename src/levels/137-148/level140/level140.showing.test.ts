/*
 * Checks that hiding level 140 leaves nothing running and that a lost level stays lost. The tests
 * share one harness: the player brings the level to a chosen step, the test hides or loses it
 * there, then reads the map, the event bus and the sounds.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { STEP_EVENT, Tool } from './steps140';
import { playLevel140, useLevel140 } from './testing/level140Player';

const h = useLevel140();

describe('level 140 shown again, and hidden', () => {
  test('a second play starts clean: step 0 on the clod, only the spatula bound, the shoe hidden', async () => {
    const first = await playLevel140(h);
    first.playUntil(7);
    h.hide();
    h.step();

    const second = await playLevel140(h);
    expect([second.map.curNextStep, second.map.partId]).toEqual([0, 0]);
    expect(second.map.washItem!.name).toBe('泥块');
    expect(second.map.toolNodeList.map((tool) => tool.name)).toEqual([Tool.spatula]);
    // The holder keeps the clod, the shoe and the character in that order, so index 1 is the shoe
    // that step 1 raised in the first play.
    expect(second.map.mouseNode!.children[1]!.active).toBe(false);
    second.playUntil(4);
    expect(second.map.curNextStep).toBe(4);
  });

  test('once lost, no step event moves it on and the tools take no touch', async () => {
    const play = await playLevel140(h);
    play.playUntil(3);
    play.steer(play.toolNamed(Tool.bigBrush), [play.upper.worldPosition, { x: play.upper.worldPosition.x + 5, y: play.upper.worldPosition.y }]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    sdk.event.send(STEP_EVENT, { isAdd: true });
    expect(play.map.curNextStep).toBe(3);
    // The loss has already put events on the bus, so only those sent after this count are
    // compared.
    const events = h.bus.sent.length;
    play.sweep(play.toolNamed(Tool.cleanser), play.upper);
    expect(h.bus.sent.slice(events).map((e) => e.name)).toEqual([]);
  });

  test('hidden mid-sanding and during the finale: loops stop, no listener or timer is left, the music resumes', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel140(h);
    play.playUntil(4);
    const sander = play.hold(play.toolNamed(Tool.sander));
    sander.through([play.upper.worldPosition]);
    expect(h.sounds.stillLooping()).toContain('打磨机');
    // The level goes while the sander is still held; its release comes after these checks, on a
    // hidden level.
    h.hide();
    h.step();
    expect(h.sounds.stillLooping()).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
    sander.letGo();
    const again = await playLevel140(h);
    again.playUntil(14);
    // The win comes 9 s into step 14: 2 s played and 10 s waited make 12, so a finale timer left
    // running would show.
    h.advance(2);
    h.hide();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});
