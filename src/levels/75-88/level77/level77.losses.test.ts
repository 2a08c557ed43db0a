/*
 * Checks how level 77 is lost and when it can no longer be. The losses declared with the
 * walkthroughs are played first; the tests after them drive the level to a chosen count, then send
 * the error event or use an item out of turn. Outcomes are read from the payloads on the harness's
 * bus, where false is a loss and true a win.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { testEachLoss } from '../../../testkit/walkthrough';
import { playLevel77, useLevel77, walkthroughs } from './testing/level77Player';

const h = useLevel77();

describe('level 77: the losses', () => {
  testEachLoss(h, walkthroughs);

  test('once the count is 9 the finale cannot lose it: no countdown, no wrong action, the lid no longer answers', async () => {
    const play = await playLevel77(h);
    play.playUntil(8);
    // Three seconds is far less than the nine advanced below, so a countdown still running in the
    // finale would run out and be counted.
    play.map.countdownNum = 3;
    play.finish(8);
    expect(play.map.itemNumCur).toBe(9);
    // The lid over the seal pattern at a count that is not its own would lose, were it taken.
    const lid = play.item('lugai');
    const rest = lid.worldPosition;
    play.put(lid, play.ash('xiang').worldPosition);
    expect(lid.worldPosition).toEqual(rest);
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    h.advance(9);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
    // Exactly one end, the win: the error event sent above adds no false to the list.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('a loss slides the tray alone off to the left, shown even in the first layer, with "清扫" at once', async () => {
    const play = await playLevel77(h);
    const tray = play.map.showItemNode!;
    const startX = tray.x;
    const still = [play.map.hideItemNode!.x, play.map.dropItemNode!.x];
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    expect(tray.active).toBe(true);
    expect(h.sounds.played()).toContain('清扫');
    h.advance(0.55);
    // At a view scale of 1 the tray ends 1050 to the left of its start.
    expect(tray.x).toBeCloseTo(startX - (750 / play.map.view!.scaleX + 300), 3);
    expect([play.map.hideItemNode!.x, play.map.dropItemNode!.x]).toEqual(still);
  });

  test.each([
    ['a scratch tool', 'gaizi', 'ticket2'],
    ['the stick', 'gunzi', 'luzi'],
    ['the lid', 'lugai', 'xiang'],
  ])('at count 6, before the lift, %s used on the censer loses', async (_label, item, at) => {
    const play = await playLevel77(h);
    // The counts of these three in USER_SKILLS are 1, 7 and 8, so at 6 each is out of turn.
    play.playUntil(6);
    const target = at === 'luzi' ? play.map.luzi! : play.ash(at);
    play.steer(play.item(item), [target.worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});
