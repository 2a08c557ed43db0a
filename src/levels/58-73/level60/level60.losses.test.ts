/*
 * Plays level 60 into its defeats and checks the events, sounds and tray movement that follow.
 * Each test shows a fresh level through LaundryPlayer, makes a move or lets the clock run, then
 * reads what the shared harness `h` recorded. Time passes only through `h.advance`, so the waits
 * add up within a test and their order matters.
 */
import { describe, expect, test } from 'vitest';
import { scratchMaskOf, slideWidth } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { LaundryPlayer, useLaundryHarness, walkthroughs } from './testing/level60Player';

const h = useLaundryHarness();

describe('level 60 lost', () => {
  testEachLoss(h, walkthroughs);

  test('the brush over its lather at count 0 loses once: the tools slide left, then the transition form', async () => {
    const laundry = await LaundryPlayer.show(h);
    const tray = laundry.level.showItemNode!;
    const x = tray.x;
    const brush = laundry.tool('刷子');
    const rest = brush.position;
    laundry.brushTheLather();
    // Comparing the whole payload list also proves that the event fired exactly once.
    expect(h.bus.payloads(FrameworkEvent.ERROR_GAME_OVER)).toEqual([null]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(brush.position).toEqual(rest);
    // Progress 0 shows that the losing stroke scrubbed nothing off the lather.
    expect(scratchMaskOf(laundry.ticket('洗衣粉ticket'))?.calcProgress()).toBe(0);
    // The sweep sound has to start between 0.09 and 0.11 s after the loss.
    h.advance(0.09);
    expect(h.sounds.played()).not.toContain('清扫');
    h.advance(0.02);
    expect(h.sounds.played()).toContain('清扫');
    h.advance(0.4);
    expect(tray.x).toBeCloseTo(x - slideWidth(laundry.level) - 300, 6);
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(h.sounds.played()).toContain('收纳失败');
  });

  test('at count 1 the same brush scrubs the lather instead', async () => {
    const laundry = await LaundryPlayer.show(h);
    laundry.scrub('洗衣粉');
    expect(laundry.count).toBe(1);
    laundry.steer('刷子', [laundry.ticket('洗衣粉ticket').worldPosition]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
  });

  test.each([
    ['the bleach before its step', '漂白剂', 3],
    ['the powder on its hidden lather after its step', '洗衣粉', 2],
  ])('%s touching the garment loses', async (_label, tool, washed) => {
    const laundry = await LaundryPlayer.show(h);
    // `washed` is how many tools finish first: 3 completes powder, brush and shower, 2 stops after
    // the brush.
    for (const name of ['洗衣粉', '刷子', '花洒'].slice(0, washed)) laundry.scrub(name);
    laundry.steer(tool, [laundry.ticket('ticket5').worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.ERROR_GAME_OVER)).toEqual([null]);
  });

  test('the countdown of 160 s runs out: the level is lost once', async () => {
    const laundry = await LaundryPlayer.show(h);
    expect(laundry.level.countdownNum).toBe(159);
    // The counter already reads 159, so the end must fall between 158.85 and 159.05 s from here.
    h.advance(158.85);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(0.2);
    expect(h.bus.payloads(FrameworkEvent.COUNTDOWN_OVER)).toEqual([null]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    h.advance(2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });
});
