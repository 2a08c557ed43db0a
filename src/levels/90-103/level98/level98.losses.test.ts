/*
 * Checks how level 98 is lost and what cannot lose it. The listed losses are played from the
 * shared walkthroughs; the other tests look at the slide that follows the clock's end, and at
 * stray touches through the steps up to 17.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { playLevel98, useLevel98, walkthroughs } from './testing/level98Player';

const h = useLevel98();

describe('level 98: the losses', () => {
  testEachLoss(h, walkthroughs);

  test('the clock out: "清扫", the layers, the tray and the jar slide right; the performer stays', async () => {
    const play = await playLevel98(h);
    play.playUntil(5);
    const map = play.map;
    const sliding = [map.showItemNode!, map.hideItemNode!, map.dropItemNode!, map.tools!, map.boxNode!];
    const startX = sliding.map((n) => n.x);
    const roleX = map.roleNode!.x;
    h.advance(map.countdownNum + 0.8);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.played()).toContain('清扫');
    // Only the 750 is divided by the view's scale: at scale 1 the nodes move 950, at scale 0.5
    // they would move 1700.
    const by = 750 / map.view!.scaleX + 200;
    expect(sliding.map((n) => n.x)).toEqual(startX.map((x) => expect.closeTo(x + by, 3)));
    expect(map.roleNode!.x).toBe(roleX);
  });

  test('no touch of the level is a wrong action: every part and tool touched at every step sends none', async () => {
    const play = await playLevel98(h);
    const map = play.map;
    // Hidden items are listed too, since later steps may show them; the loop skips those not
    // visible at the time.
    const items = [...map.roleNode!.children, ...map.tools!.children];
    while (map.step < 17) {
      for (const item of items) {
        if (!item.activeInHierarchy) continue;
        h.touch.press(item.worldPosition, 7);
        h.step();
        h.touch.move(map.roleNode!.worldPosition, 7);
        h.step();
        h.touch.release(undefined, 7);
        h.step();
      }
      // The touches may themselves have moved the level on, so the step is read afresh, and
      // nothing is left to finish once it is 17.
      if (map.step < 17) play.finish(map.step);
      h.advance(1.1);
    }
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(map.countdownState).toBe('running');
  });
});
