/*
 * Plays level 207 to a chosen step with the level's own player, then reads the outcome from the
 * harness's event bus. The shared walkthroughs supply the listed losses; two further tests look at
 * what a loss moves on screen and at a clock almost out as the finale begins.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { CandlePlayer, CLOUDS_TO_WIN, useCandleHarness, walkthroughs } from './testing/level207Player';

const h = useCandleHarness();

describe('level 207 lost', () => {
  testEachLoss(h, walkthroughs);

  test('a loss slides the tools and the palette off with the item layers', async () => {
    const player = await CandlePlayer.at(h, 11);
    const tools = player.level.tools!;
    const palette = player.level.boxNode!;
    const [toolsX, paletteX] = [tools.x, palette.x];
    // No colour has been picked from the palette, so this touch on the gold ticket is what loses
    // the level.
    player.steer(player.tool('神龙笔'), [player.role('金龙ticket').worldPosition]);
    h.advance(1);
    expect(tools.x).toBeGreaterThan(toolsX + 700);
    expect(palette.x).toBeGreaterThan(paletteX + 700);
    h.advance(2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('the finale cannot be lost to the clock: the countdown stops with the last cloud', async () => {
    const player = await CandlePlayer.at(h, 12);
    // A few seconds are left on the clock when the last cloud is laid.
    h.advance(player.level.countdownNum - 5);
    player.clouds();
    h.advance(CLOUDS_TO_WIN + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // The win alone would not show that the clock stopped; a count of zero does.
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});
