/*
 * Plays level 109 on a shared harness and checks what is seen, heard and reported around the edges
 * of a run: the opening storm, a loss, hiding, a replay and the time after a win. Each test opens
 * its own play, moves time or steps forward, then reads the map, the sounds and the recorded
 * events.
 */
import { describe, expect, test } from 'vitest';
import { TEAR_DOWN } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Solar, STEP_EVENT } from './solarSteps';
import { playLevel109, useLevel109 } from './testing/level109Player';

const h = useLevel109();

describe('level 109 shown again, and hidden', () => {
  test('the storm: rain from the set-up, lightning 1 s later, both over when the cleaning starts', async () => {
    const play = await playLevel109(h);
    expect(h.sounds.stillPlaying()).toContain('下雨');
    expect(play.map.view!.getChildByName('shandian')!.active).toBe(false);
    h.advance(1);
    expect(play.map.view!.getChildByName('shandian')!.active).toBe(true);
    expect(h.sounds.played()).toContain('打雷');
    // Step 3 is the spray's step, where the cleaning begins.
    play.playUntil(3);
    expect(h.sounds.stillPlaying()).not.toContain('下雨');
    expect(play.map.view!.getChildByName('背景2')!.active).toBe(true);
    expect(play.map.view!.getChildByName('shandian')!.active).toBe(false);
  });

  test('lost while it rains, the rain stops at the end', async () => {
    const play = await playLevel109(h);
    expect(h.sounds.stillPlaying()).toContain('下雨');
    // With 1 s left, the 1.1 s advance runs just past the countdown, so the loss comes during the
    // rain.
    play.map.countdownNum = 1;
    h.advance(1.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.stillPlaying()).not.toContain('下雨');
  });

  test('hiding the level while it rains stops the rain loop', async () => {
    await playLevel109(h);
    expect(h.sounds.stillPlaying()).toContain('下雨');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('下雨');
  });

  test('a second play starts clean: step -1, no take-offs, the tank not back, the canvas on the heater', async () => {
    const first = await playLevel109(h);
    // Playing to step 14 first moves the state off its start values, so anything carried over
    // would show.
    first.playUntil(14);
    h.hide();
    h.step();
    const second = await playLevel109(h);
    const { map } = second;
    expect([map.curNextStep, map.curDown, map.partId, map.isState]).toEqual([-1, 0, 0, false]);
    expect(second.part(Solar.canvas).active).toBe(true);
    second.playUntil(4);
    expect(map.curNextStep).toBe(4);
  });

  test('once won, nothing of the level changes: step events, take-offs and touches do nothing', async () => {
    const play = await playLevel109(h);
    play.playUntil(20);
    play.finish(20);
    expect(play.map.curNextStep).toBe(21);
    // Were either event still heard after the win, the step would leave 21.
    sdk.event.send(STEP_EVENT, { isAdd: true });
    sdk.event.send(TEAR_DOWN, {});
    const tool = play.tool(11);
    tool.active = true;
    const at = tool.position;
    play.put(tool, { x: 0, y: 0 });
    expect(tool.position).toEqual(at);
    expect(play.map.curNextStep).toBe(21);
    // A single `true` after 4 s also proves the end is not reported twice.
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
