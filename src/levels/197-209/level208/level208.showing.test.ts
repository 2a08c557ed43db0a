/*
 * Checks that nothing of one play reaches the next or outlives its own: the level is left once at
 * rest and once in mid-crank, then compared with a new play or with counts taken beforehand.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { WellPlayer, useWellHarness } from './testing/level208Player';

const h = useWellHarness();

describe('showing level 208 again', () => {
  test('a second play starts clean: the grass up, the rope wound, step 1, the rain', async () => {
    const first = await WellPlayer.atBucket(h);
    expect(first.step).toBe(3);
    h.hide();
    h.step();

    const player = await WellPlayer.show(h);
    // A new controller, so counters kept on the old one cannot carry over.
    expect(player.level).not.toBe(first.level);
    expect([player.step, player.level.mCaoNum, player.level.mShowRopeIndex]).toEqual([1, 0, 1]);
    expect(h.sounds.stillLooping()).toContain('下雨');
    player.goClose();
    expect(player.level.roleNode?.active).toBe(true);
  });

  test('hidden while the crank turns, the level leaves no listener, timer, loop or effect behind, and the camera as it was', async () => {
    h.step();
    // Counted before the level is shown, so whatever it adds must be gone once it is hidden.
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const player = await WellPlayer.atBucket(h);
    player.tieBucket();
    h.touch.tap(player.role('把手')[0]!);
    // 1 s into a lowering of 2.5 s, so its timers and loops are still live when the level is
    // hidden.
    h.advance(1);
    h.hide();
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    expect(h.sounds.stillLooping().filter((s) => s !== 'bgm')).toEqual([]);
    expect(h.entity.getAllEntity('saoba_hui')).toEqual([]);
    expect([h.camera.zoomRatio, h.camera.node.y]).toEqual([1, 0]);
    // Long enough for the rest of that lowering to have fired, had a timer survived.
    h.advance(5);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});
