/*
 * Runs the level's scripted losses through the shared loss checks, then plays the first one again
 * on a hand-driven clock to pin down its timing. Bus events and played clips are compared at fixed
 * moments, so the order of the advances matters.
 */
import { describe, expect, test } from 'vitest';
import { slideWidth } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { stageOf, testEachLoss } from '../../../testkit/walkthrough';
import { CanteenPlayer, LOSS_AFTER, useCanteenHarness, walkthroughs } from './testing/level92Player';

const h = useCanteenHarness();

describe('level 92 lost', () => {
  testEachLoss(h, walkthroughs);

  test('a loss: the cat meows at 0.5 s, then "清扫" and only the counter slides off by the window width, then "收纳失败"', async () => {
    const player = await CanteenPlayer.show(h);
    await walkthroughs.losses[0].play(stageOf(h));
    expect(h.bus.count(FrameworkEvent.SHOW_MIAO_ANIM)).toBe(0);
    h.advance(0.55);
    expect(h.bus.count(FrameworkEvent.SHOW_MIAO_ANIM)).toBe(1);
    // The 0.55 s already run is taken off, so the clock stands at LOSS_AFTER since the loss
    // itself.
    h.advance(LOSS_AFTER - 0.55);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.played()).toContain('清扫');
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(1);
    const drop = player.level.dropItemNode!;
    h.advance(0.55);
    expect(drop.x).toBeCloseTo(slideWidth(player.level), 6);
    expect([player.level.showItemNode!.x, player.level.hideItemNode!.x]).toEqual([0, 0]);
    // This lands 0.55 + 1.4 = 1.95 s after the level's end.
    h.advance(1.4);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(h.sounds.played().at(-1)).toBe('收纳失败');
  });
});

