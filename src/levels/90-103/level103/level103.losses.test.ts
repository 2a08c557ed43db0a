/*
 * Checks how level 103 is lost: the shared loss walkthroughs are registered first, then one test
 * lets the 120 s countdown run out with nothing touched. The bus gives the outcome, the sound log
 * the moments, and node positions show what moved.
 */
import { describe, expect, test } from 'vitest';
import { slideWidth } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { KeyboardPlayer, useKeyboardHarness, walkthroughs } from './testing/level103Player';

const h = useKeyboardHarness();

describe('level 103 lost', () => {
  testEachLoss(h, walkthroughs);

  test('the countdown of 120 s: only the tool tray slides left, then the transition form', async () => {
    const player = await KeyboardPlayer.show(h);
    const tray = player.level.showItemNode!;
    const keyboard = player.level.roleNode!;
    const x = tray.x;
    // 121 s leaves a second of slack over the countdown. The later times count from the frame that
    // reports the loss, so "清扫" must start between 0.09 s and 0.11 s after it.
    h.stepUntil(() => h.bus.count(FrameworkEvent.GAME_LEVEL_END) > 0, 121);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(tray.active).toBe(true);
    h.advance(0.09);
    expect(h.sounds.played()).not.toContain('清扫');
    h.advance(0.02);
    expect(h.sounds.played()).toContain('清扫');
    h.advance(0.4);
    expect(tray.x).toBeCloseTo(x - slideWidth(player.level) - 300, 6);
    expect(keyboard.x).toBe(0);
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(h.sounds.played()).toContain('收纳失败');
  });
});
