/*
 * Shows level 206, leaves it and looks at what remains. One test plays to step 10, hides the level
 * and shows it anew to find a fresh instance; the other hides it in the middle of the photo and
 * compares listeners and timers with their counts before the show.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { MakeoverPlayer206, useMakeoverHarness } from './testing/level206Player';

const h = useMakeoverHarness();

describe('showing level 206 again', () => {
  test('a second play starts clean: the character, step 0, the tray back, the counts at their start', async () => {
    const first = await MakeoverPlayer206.at(h, 10);
    expect(first.level.showItemNode?.active).toBe(false);
    h.hide();
    h.step();

    const player = await MakeoverPlayer206.show(h);
    expect(player.level).not.toBe(first.level);
    expect([player.step, player.level.curItemNum, player.level.maxItemNum]).toEqual([0, 0, 8]);
    expect(player.level.washItem?.name).toBe('人物');
    expect(player.level.showItemNode?.active).toBe(true);
    player.work('剪刀', ['头发ticket', '头发1ticket']);
    expect(player.step).toBe(1);
  });

  test('hidden during the photo, the level leaves no listener, timer, loop or brush behind, and the music is back', async () => {
    h.step();
    // Both counts are taken before the level is shown, so the later comparison catches whatever
    // the level added and did not remove.
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const player = await MakeoverPlayer206.at(h, 10);
    player.dress();
    h.advance(3);
    expect(h.sounds.stillPlaying('music')).toEqual(['表白bgm']);
    h.hide();
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    // Her line may finish on its own; no loop plays on.
    expect(h.sounds.stillPlaying('effect')).toEqual(['彩虹送给你']);
    expect(h.sounds.stillLooping()).toEqual(['bgm']);
    expect(h.entity.getAllEntity('small206')).toEqual([]);
    expect(h.sounds.stillPlaying('music')).toEqual(['bgm']);
    // Ten more seconds give a win call still pending from the hidden level the time to show up.
    h.advance(10);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});
