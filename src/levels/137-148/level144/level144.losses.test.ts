/*
 * Plays the level into its losses by touch and checks what the map does around them. The shared
 * runner goes through the loss walkthroughs first; two further tests then follow the slide-out
 * after a wrong tool, and the clock once the last earring is on.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { playLevel144, useLevel144, walkthroughs } from './testing/level144Player';

const h = useLevel144();

describe('level 144: the losses', () => {
  testEachLoss(h, walkthroughs);

  test('a loss slides the three layers, the tray and the palettes, and opens the transition 1.7 s after it began', async () => {
    const play = await playLevel144(h);
    play.playUntil(4);
    const map = play.map;
    const sliding = [map.showItemNode!, map.hideItemNode!, map.dropItemNode!, map.tools!, map.boxNode!];
    const startX = sliding.map((node) => node.x);
    play.steer('口红', [play.part('口红ticket').worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    h.advance(0.75);
    // The slide is measured in the view's own units: 950 at scale 1, 1700 at scale 0.5.
    const by = 750 / map.view!.scaleX + 200;
    expect(sliding.map((node) => node.x)).toEqual(startX.map((x) => expect.closeTo(x + by, 3)));
    // 0.75 + 0.9 = 1.65 s, just short of the transition; the next 0.5 s passes it.
    h.advance(0.9);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(0.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('the last earring on, the countdown stops: the finale cannot run out of time, and a late loss changes nothing', async () => {
    const play = await playLevel144(h);
    play.playUntil(13);
    // One second is left, less than the 3.5 s advanced after the put, so a running clock would
    // lose.
    h.advance(play.map.countdownNum - 1);
    play.finish(13);
    const left = play.map.countdownNum;
    h.advance(3.5);
    expect(play.map.countdownNum).toBe(left);
    play.map.onGameOver(false);
    h.advance(5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
