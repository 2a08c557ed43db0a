/*
 * Checks how level 93 is lost. The shared loss walkthroughs run first, then one test plays to step
 * 6, lets the countdown run out and follows the slide up to the losing result.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { playLevel93, useLevel93, walkthroughs } from './testing/level93Player';

const h = useLevel93();

describe('level 93: the losses', () => {
  testEachLoss(h, walkthroughs);

  test('the countdown out: "清扫", the layers, the tools and the box slide right by W + 200 while the face stays; "收纳失败" at the result', async () => {
    const play = await playLevel93(h);
    play.playUntil(6);
    const map = play.map;
    const sliding = [map.showItemNode!, map.hideItemNode!, map.dropItemNode!, map.tools!, map.boxNode!];
    const startX = sliding.map((node) => node.x);
    const faceX = map.roleNode!.x;
    // Spends exactly the seconds left, so the loss falls on this advance.
    h.advance(map.countdownNum);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.played()).toContain('清扫');
    h.advance(0.75);
    // The slide is in the view's own units, so the 750 width is divided by its scale: at scale 1
    // the nodes move 950.
    const by = 750 / map.view!.scaleX + 200;
    expect(sliding.map((node) => node.x)).toEqual(startX.map((x) => expect.closeTo(x + by, 3)));
    expect(map.roleNode!.x).toBe(faceX);
    h.advance(1.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(h.sounds.played()).toContain('收纳失败');
  });
});
