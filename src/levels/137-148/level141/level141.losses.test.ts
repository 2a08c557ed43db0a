/*
 * Checks how level 141 is lost, and that the clock cannot take away a win already earned. The
 * losing walkthroughs run through the shared harness; the two tests after them drive the countdown
 * by advancing simulated time, then read the events and sounds recorded on `h`.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { playLevel141, useLevel141, walkthroughs } from './testing/level141Player';

const h = useLevel141();

describe('level 141: the losses', () => {
  testEachLoss(h, walkthroughs);

  test('a loss: "清扫", the three layers, the tray and the boxes slide right by W / scale + 200; the result only through the transition', async () => {
    const play = await playLevel141(h);
    play.playUntil(3);
    const map = play.map;
    const sliding = [map.showItemNode!, map.hideItemNode!, map.dropItemNode!, map.tools!, map.boxNode!];
    const startX = sliding.map((node) => node.x);
    const girlX = map.roleNode!.x;
    h.advance(map.countdownNum);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.played()).toContain('清扫');
    h.advance(0.75);
    // Dividing by the view's scale turns the window width into the layers' own units: at a scale
    // of 1.25 the slide would be 750 / 1.25 + 200 = 800.
    const by = 750 / map.view!.scaleX + 200;
    expect(sliding.map((node) => node.x)).toEqual(startX.map((x) => expect.closeTo(x + by, 3)));
    expect(map.roleNode!.x).toBe(girlX);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(1.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(h.sounds.played()).toContain('收纳失败');
  });

  test('the hair done, the countdown stops: the finale the player only watches cannot run out of time', async () => {
    const play = await playLevel141(h);
    play.playUntil(16);
    // Played so that barely any time is left when the last hair goes on.
    h.advance(play.map.countdownNum - 2);
    // About 2 s are left here and the wait below is 12 s, so a countdown still running would
    // expire before the win comes.
    play.finish(16);
    const left = play.map.countdownNum;
    h.advance(12);
    expect(play.map.countdownNum).toBe(left);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
