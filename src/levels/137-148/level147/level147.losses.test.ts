/*
 * Plays the level to its two ways of ending on the clock and checks what is sent, heard and moved.
 * The shared walkthrough losses run first; the other tests then drive the simulated clock by hand,
 * since the end arrives as two events some seconds apart.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { playLevel147, useLevel147, walkthroughs } from './testing/level147Player';

const h = useLevel147();

describe('level 147: the losses', () => {
  testEachLoss(h, walkthroughs);

  test('time out at the door: the trays slide off, the transition comes, and the room\'s loops stop with the end', async () => {
    const play = await playLevel147(h);
    const map = play.map;
    const sliding = [map.showItemNode!, map.hideItemNode!, map.dropItemNode!, map.tools!, map.boxNode!];
    const startX = sliding.map((node) => node.x);
    expect(h.sounds.stillLooping()).toContain('恐怖风声');
    h.advance(map.countdownNum);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.stillLooping()).not.toContain('恐怖风声');
    h.advance(0.75);
    // The trays' x lies in the scaled view, so the 750 of screen width is divided by its scale; at
    // scale 1 the expected shift is 950.
    const by = 750 / map.view!.scaleX + 200;
    expect(sliding.map((node) => node.x)).toEqual(startX.map((x) => expect.closeTo(x + by, 3)));
    h.advance(1.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('the curtain touched with a second left: the countdown stops, the reveal runs to the win', async () => {
    const play = await playLevel147(h);
    play.playUntil(10);
    // One second is left, and the 7 s below outlast it, so a countdown still running would end
    // this as a loss.
    h.advance(play.map.countdownNum - 1);
    play.finish(10);
    h.advance(7);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
