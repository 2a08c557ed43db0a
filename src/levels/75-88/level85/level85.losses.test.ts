/*
 * Runs level 85's scripted losses through the shared harness, then plays one more by hand: the
 * jewelry dropped on its place at step 7 instead of its own step 8, checked first for the verdict
 * and then for what slides away.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { playLevel85, useLevel85, walkthroughs } from './testing/level85Player';

const h = useLevel85();

describe('level 85: the losses', () => {
  testEachLoss(h, walkthroughs);

  test('the jewelry released over its place at a step not its own loses; the layers, the tools and the boxes slide', async () => {
    const play = await playLevel85(h);
    play.playUntil(7);
    // The scene shows only the step's tool; here the jewelry is brought out at step 7 all the same.
    const jewelry = play.tool('首饰');
    jewelry.active = true;
    const startX = [play.map.tools!.x, play.map.boxNode!.x, play.map.showItemNode!.x];
    const roleX = play.map.roleNode!.x;
    play.steer('首饰', [play.part('首饰').worldPosition]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(play.part('首饰').active).toBe(false);
    h.advance(0.75);
    // The slide is in view units: the 750 of screen width divided by the view's scale, plus 200.
    // At scale 1 that is 950, at scale 0.5 it is 1700.
    const by = 750 / play.map.view!.scaleX + 200;
    expect([play.map.tools!.x, play.map.boxNode!.x, play.map.showItemNode!.x]).toEqual(startX.map((x) => expect.closeTo(x + by, 3)));
    expect(play.map.roleNode!.x).toBe(roleX);
  });
});
