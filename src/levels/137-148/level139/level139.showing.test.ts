/*
 * Checks what survives the edges of a play of level 139: being shown a second time, being lost,
 * and being hidden while an animation runs. Each test brings the level to a chosen step,
 * interrupts it, then lets time or further touches pass and expects no change. The event bus and
 * the sound log serve as witnesses for late effects.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { isDone } from '../../../gameform/script';
import { LEVEL_139_STEP } from './level139Events';
import { Step, Tool } from './steps139';
import { playLevel139, useLevel139 } from './testing/level139Player';

const h = useLevel139();

describe('level 139 shown again, and hidden', () => {
  test('a second play starts clean: step 1, the hair messy, the brush dry, the horror music', async () => {
    const first = await playLevel139(h);
    // Step 7 leaves plenty to reset: the hair is combed out and the brush carries red.
    first.playUntil(7);
    h.hide();
    h.step();
    const second = await playLevel139(h);
    expect(second.map.step).toBe(1);
    expect(isDone(second.part('乱发ticket'))).toBe(false);
    expect(second.tool(Tool.brush).getChildByName('logo1')!.active).toBe(false);
    expect(h.sounds.stillPlaying()).toContain('恐怖bgm');
    second.playUntil(Step.veil);
    expect(second.map.step).toBe(Step.veil);
  });

  test('once lost, a late step event and every touch change nothing', async () => {
    const play = await playLevel139(h);
    play.playUntil(3);
    // The blush over its own ticket in step 3, before its turn, loses at once.
    play.steer(Tool.blush, [play.part('腮红ticket').worldPosition]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    // Sent straight to the bus, as a step finishing late would be; the step must stay 3.
    sdk.event.send(LEVEL_139_STEP, null);
    play.sweep(Tool.ointment, ['药ticket'], 16);
    expect(play.map.step).toBe(3);
    expect(isDone(play.part('药ticket'))).toBe(false);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('lost during the close-up, it stops where it is and the veil never comes', async () => {
    const play = await playLevel139(h);
    play.playUntil(Step.veil);
    // One second left makes the clock run out inside the close-up, before the veil would show at
    // about 1.6 s.
    play.map.countdownNum = 1;
    h.advance(1.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const scale = play.map.roleNode!.scale;
    h.advance(3);
    expect([play.map.roleNode!.scale, play.tool(Tool.veil).active, play.part('anim3').active]).toEqual([scale, false, false]);
  });

  test('hidden mid-finale: the camera never moved, the joy clip stopped, the music back to "bgm", nothing left', async () => {
    // Counted before the level is shown, so that its own listeners must all be gone after hiding.
    const listenersBefore = sdk.event.count();
    const play = await playLevel139(h);
    play.playUntil(Step.veil);
    play.finish(Step.veil);
    h.advance(0.3);
    expect([play.map.map2!.y < 0, h.camera.node.y]).toEqual([true, 0]);
    h.hide();
    expect(h.sounds.stillPlaying()).not.toContain('喜');
    expect(h.sounds.stillPlaying()).toContain('bgm');
    expect(sdk.event.count()).toBe(listenersBefore);
    // Seven seconds outlast the result due 6 s after the veil, so a timer left running would be
    // caught.
    expect(h.heardAndSentDuring(7)).toEqual({ sounds: [], events: [] });
    expect(h.camera.node.y).toBe(0);
  });
});
