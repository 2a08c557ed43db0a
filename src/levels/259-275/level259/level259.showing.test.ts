/*
 * Checks that hiding level 259 leaves nothing running and that a lost level ignores further input.
 * Each test shows the level through the shared harness, plays up to a chosen step, then hides the
 * level or loses it. The tests that hide it step the harness once before they look at the result.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Step, WALK_IN } from './steps259';
import { level259Opening } from './testing/level259Player';

const h = level259Opening.use();

describe('level 259 shown again, and hidden', () => {
  test('a second play starts clean: the door closed, no coal loaded, the cab hidden, only the shovel in the tray', async () => {
    const first = await level259Opening.show(h);
    first.playUntil(Step.fan);
    h.hide();
    h.step();

    const second = await level259Opening.show(h);
    expect(second.map.step).toBe(0);
    expect(second.node('门关').active).toBe(true);
    // A mark that was never set reads as zero loads.
    expect(second.tool('煤炭').marks.count ?? 0).toBe(0);
    expect(second.node('map2').active).toBe(false);
    expect(second.map.toolsNode!.children.filter((tool) => tool.active).map((tool) => tool.name)).toEqual(['煤炭']);
    second.playUntil(Step.walkIn);
    expect(second.map.step).toBe(Step.walkIn);
  });

  test('hidden during the walk-in: the footsteps stop, the camera is back at (0, 0) with zoom 1, nothing is left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await level259Opening.show(h);
    play.playUntil(Step.walkIn);
    // The footsteps start in a callback due at WALK_IN.start, so the clock has to pass it before
    // the hide.
    h.advance(WALK_IN.start + 1);
    expect(h.sounds.stillPlaying()).toContain('高跟鞋走路');
    h.hide();
    h.step();
    const camera = h.game.mainCamera!;
    expect([camera.node.x, camera.node.y, camera.zoomRatio]).toEqual([0, 0, 1]);
    expect(h.sounds.stillPlaying('effect')).toEqual([]);
    expect(h.sounds.stillPlaying('music')).toEqual(['bgm']);
    expect(sdk.event.count()).toBe(listenersBefore);
    // The walk-in's second callback, due at WALK_IN.end, would change the music and move on a step
    // if it outlived the hide.
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
  });

  test('hidden during the drive-off: no win comes later', async () => {
    const play = await level259Opening.show(h);
    play.playUntil(Step.driveOff);
    h.advance(1);
    h.hide();
    h.step();
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
  });

  test('after the loss the taps and tools of the next steps change nothing', async () => {
    const play = await level259Opening.show(h);
    play.playUntil(Step.throttle, false);
    // Rubbish still lies on the floor, so this swipe loses the level.
    play.swipeUp(play.role('油门'), 30);
    // Emptied after the loss, so that the zero counts below cover only the later moves.
    h.bus.clear();
    play.clearRubbish();
    play.swipeUp(play.role('油门'), 30);
    play.tap(play.role('拉手'));
    h.advance(1);
    expect(play.map.step).toBe(Step.throttle);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
  });
});
