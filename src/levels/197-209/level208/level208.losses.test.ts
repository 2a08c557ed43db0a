/*
 * Plays the level into its losses and looks at what is left behind: first the losses of the
 * walkthrough table, then a wrong action in mid-crank, then a finale begun with the clock almost
 * out.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { FINALE_TO_WIN, LAST_LOWERING, LOWERING, RAISING, WellPlayer, useWellHarness, walkthroughs } from './testing/level208Player';

const h = useWellHarness();

describe('level 208 lost', () => {
  testEachLoss(h, walkthroughs);

  test('a loss stops every loop of the level before the result: the crank and the rain', async () => {
    const player = await WellPlayer.atBucket(h);
    player.tieBucket();
    h.touch.tap(player.role('把手')[0]!);
    h.advance(0.5);
    // Seen looping first, or their absence after the loss would prove nothing.
    expect(h.sounds.stillLooping()).toEqual(expect.arrayContaining(['拉绳子', '翻滚']));
    // The brush on the detergent's ticket is the wrong action, 0.5 s into a lowering of 2.5 s, so
    // the crank is still turning when the loss comes.
    player.steer(player.tool('刷子'), [player.role('清洁剂ticket')[0]!.worldPosition]);
    h.advance(3);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    for (const loop of ['拉绳子', '翻滚', '下雨']) expect(h.sounds.stillLooping()).not.toContain(loop);
  });

  test('the finale cannot be lost to the clock: the countdown stops when it begins', async () => {
    const player = await WellPlayer.atBucket(h);
    player.water();
    player.scrubbing();
    player.tieBucket();
    player.crank(LOWERING);
    player.crank(RAISING);
    h.advance(LAST_LOWERING + 0.05);
    // Runs the clock down to 4 s, less than the finale takes: a countdown still going would end
    // before the win call.
    h.advance(player.level.countdownNum - 4);
    player.scrub('手帕', ['青苔泡发ticket']);
    h.advance(FINALE_TO_WIN + 0.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});
