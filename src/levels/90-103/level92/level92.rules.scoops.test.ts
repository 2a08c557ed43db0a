/*
 * Checks what shaking a scoop costs, when the remark and order bubbles show, and how an emptied
 * scoop or lost time ends the level. Most tests wait for the first order, fill a scoop and press
 * its shake button, then read the level's counters, the nodes and the bus. Random draws are pinned
 * where the number of dropped pieces matters, and the clock moves only when a test advances it.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { CargoMustSu, RICE_TRAY } from './intermed92';
import { CanteenPlayer, LOSS_AFTER, SHAKE_SECONDS, useCanteenHarness } from './testing/level92Player';

const h = useCanteenHarness(5);

const VEG = CargoMustSu[0];

async function atFirstOrder(): Promise<CanteenPlayer> {
  const player = await CanteenPlayer.show(h);
  player.waitForOrder();
  return player;
}

/** The engine's random source answering `r` from now on: shakes drop 2 + round(3r) dishes, 2 + round(2r) rice. */
const drawing = (r: number): void => engine.clock.setRandom(() => r);

const shownBubbles = (player: CanteenPlayer): string[] => player.node('word').children.filter((b) => b.active).map((b) => b.name);

describe('the shake buttons', () => {
  // At 0.99 a shake drops 2 + round(2.97) = 5 dishes or 2 + round(1.98) = 4 rice; at 0.5 it drops
  // 2 + round(1.5) = 4 dishes. The counter falls by the number drawn even when fewer pieces are
  // left, so it may end at 2 - 4 = -2 or 3 - 4 = -1.
  test.each([
    ['five pieces a press empty the dish scoop at the sixth press', 0.99, [25, 20, 15, 10, 5, 0], 'caiShao'],
    ['four a press leave two for the eighth, which drops only those', 0.5, [26, 22, 18, 14, 10, 6, 2, -2], 'caiShao'],
    ['four rice a press empty the rice scoop at the fourth press', 0.99, [11, 7, 3, -1], 'fanShao'],
  ] as const)('%s, and the level is lost 2.5 s after the last shake', async (_name, r, counts, scoop) => {
    const player = await atFirstOrder();
    player.fill(scoop === 'fanShao' ? RICE_TRAY : VEG);
    // Fixed only after the filling, so that the constant draw governs just the shakes.
    drawing(r);
    const pile = player.node(`dropItemNode/caiLayer/${scoop}/cai`).children[0];
    const seen: number[] = [];
    for (const _ of counts) {
      player.shake(scoop);
      seen.push(scoop === 'fanShao' ? player.level._fansheng : player.level._caiSheng);
    }
    expect(seen).toEqual(counts);
    expect(pile.children).toHaveLength(0);
    expect(player.node('forbidPic').active).toBe(true);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(0.5);
    expect(h.bus.count(FrameworkEvent.SHOW_MIAO_ANIM)).toBe(1);
    h.advance(LOSS_AFTER - 0.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('a shake throws the pieces off the scoop and down off the counter, swings the scoop 1 s, blocks the counter meanwhile', async () => {
    const player = await atFirstOrder();
    player.fill(VEG);
    drawing(0.99);
    const scoop = player.node('dropItemNode/caiLayer/caiShao');
    const x0 = scoop.x;
    const pile = player.node('dropItemNode/caiLayer/caiShao/cai').children[0];
    // The last children are the top of the pile, and 0.99 drops five. They are picked before the
    // tap, because the shake moves them to another parent; their heights are taken in world units
    // for the same reason.
    const top = pile.children.slice(-5);
    const start = top.map((piece) => piece.worldPosition.y);
    // Only the tap is made here, so the blocked counter and the loose pieces can be seen before
    // the swing ends.
    player.tap(player.node('dropItemNode/caiLayer/caiShao/douBtn'));
    expect(player.node('forbidPic').active).toBe(true);
    expect(top.every((piece) => piece.parent === player.level.view)).toBe(true);
    h.advance(SHAKE_SECONDS + 0.1);
    expect(player.node('forbidPic').active).toBe(false);
    expect(scoop.x).toBeCloseTo(x0, 6);
    top.forEach((piece, i) => expect(piece.worldPosition.y).toBeLessThan(start[i] - 400));
    expect(pile.children).toHaveLength(25);
  });

  test('the dish scoop\'s shake shows the next remark; the rice scoop\'s shows none', async () => {
    const player = await atFirstOrder();
    const remark = player.level._lunboran;
    player.fill(RICE_TRAY);
    player.shake('fanShao');
    expect(player.level._lunboran).toBe(remark);
    player.serve(1);
    player.fill(VEG);
    h.touch.tap(player.node('dropItemNode/caiLayer/caiShao/douBtn'));
    // Remarks run from 1 to 8 and start over: 3 leads to 4, and 8 leads to 1.
    const next = (remark % 8) + 1;
    expect(player.level._lunboran).toBe(next);
    expect(shownBubbles(player)).toEqual([`communication${next}`]);
    expect(player.node(`word/communication${next}/num`).active).toBe(false);
  });

  test('serving counts the scoops full again', async () => {
    const player = await atFirstOrder();
    player.fill(VEG);
    // Without this shake the dish count would still be 30, and the check after serving would prove
    // nothing.
    player.shake();
    player.serve(1);
    expect([player.level._caiSheng, player.level._fansheng]).toEqual([30, 15]);
  });
});

describe('bubbles', () => {
  test('the order bubble pops up for 2.9 s', async () => {
    const player = await CanteenPlayer.show(h);
    // If the bubble never appears within 4 s, NaN makes the last check fail.
    const popped = h.stepUntil(() => player.node('word/communication0').active, 4) ?? NaN;
    h.advance(2.85);
    expect(shownBubbles(player)).toEqual(['communication0']);
    h.advance(0.1);
    expect(shownBubbles(player)).toEqual([]);
    expect(popped).toBeCloseTo(3.3, 1);
  });
});

describe('the loss by time', () => {
  test('the customer turns angry and the level is lost 2 s later; a second call changes nothing', async () => {
    const player = await atFirstOrder();
    player.level.onAddTimeGameOver();
    h.advance(1);
    // Were this call to start the wait again, the end would come at 3 s; the checks at 1.95 s and
    // 2.05 s hold it to the first call.
    player.level.onAddTimeGameOver();
    expect([player.customer.getChildByName('ang')?.active, player.customer.getChildByName('normal')?.active]).toEqual([true, false]);
    expect(player.node('forbidPic').active).toBe(true);
    h.advance(0.95);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    h.advance(3);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('two losses by time, both scheduled, end the level once', async () => {
    const player = await atFirstOrder();
    player.level.onAddTimeGameOver();
    // Clearing the flag lets the second call through, so two endings are pending and the level
    // itself must let only one take effect.
    player.level._pasueGame = false;
    player.level.onAddTimeGameOver();
    // Long enough for both 2 s waits and the closing sequence to run out.
    h.advance(8);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });
});
