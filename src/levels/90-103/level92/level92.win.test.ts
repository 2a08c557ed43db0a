/*
 * Serves all three customers in full and follows the win from the last walk-off to the result. A
 * walkthrough, a player serving everyone and a last order met at the final second each lead to the
 * same winning GAME_LEVEL_END. The result comes later as GAME_STATE_OVER, so time is stepped to
 * measure the gap.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { CanteenPlayer, useCanteenHarness, walkthroughs } from './testing/level92Player';

const h = useCanteenHarness();

describe('level 92 won', () => {
  test('three customers served their orders: the third one\'s walk-off wins, the result 3 s later', async () => {
    const player = await CanteenPlayer.show(h);
    await playWalkthrough(h, walkthroughs.win);
    expect(player.level._currentPerson).toBe(3);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('the third walk-off: the sparkle and "变干净", then "收纳成功", the result 3 s later; nothing slides', async () => {
    const player = await CanteenPlayer.show(h);
    player.serveEveryone();
    // A wait that runs out becomes NaN, which fails the comparison with 3 below.
    const end = h.stepUntil(() => h.bus.count(FrameworkEvent.GAME_LEVEL_END) > 0, 3) ?? NaN;
    expect(player.customer.x).toBeGreaterThan(375 / 0.9);
    expect(h.sounds.played().slice(-2)).toEqual(['变干净', '收纳成功']);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(1);
    const over = h.stepUntil(() => h.bus.count(FrameworkEvent.GAME_STATE_OVER) > 0, 4) ?? NaN;
    expect(over - end).toBeCloseTo(3, 1);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
    expect(player.level.dropItemNode?.x).toBe(0);
  });

  test('the third order met with a second left on the clock: the walk-off is watched to the win, the clock stopped', async () => {
    const player = await CanteenPlayer.show(h);
    for (let n = 1; n <= 2; n += 1) {
      player.waitForOrder();
      player.serveAll(player.dishesFor(player.readOrder()));
    }
    player.waitForOrder();
    const dishes = player.dishesFor(player.readOrder());
    player.serveAll(dishes.slice(0, 3));
    player.fill(dishes[3]);
    // The clock is cut only once the fourth dish is scooped, as a filling alone takes 0.75 s.
    // Advancing 4 s then runs past the second left, so a clock still going would send
    // COUNTDOWN_OVER.
    player.level.countdownNum = 1;
    player.serve(4);
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});
