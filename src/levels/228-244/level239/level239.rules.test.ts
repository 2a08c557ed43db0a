/*
 * Checks the level's money rules by playing it through its own controls with `Level239Player`. A
 * test shows the level, closes the intro, brings the money or the odds to the state it needs,
 * acts, then reads the money, the label, the clips heard and the end events. Chance is steered by
 * spying on `engine.random`, so the number and order of draws in the controller matter to the
 * tests that queue values. Time moves by `h.advance`, mostly to let a card's tween finish before
 * the next tap.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { engine, Label } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { winGroupOf } from './cards239';
import { Screen } from './levelMap239';
import { CARDS, TIMES } from './lottery239';
import { Level239Player } from './testing/level239Player';

const h = Level239Player.opening.use();
// A spy on `engine.random` left in place would fix the draws of the next test too.
afterEach(() => vi.restoreAllMocks());

const label = (player: Level239Player): string => player.part('icon').children[0].getComponent(Label)!.string;
/**
 * Payloads of the level's end, true for a win and false for a loss; an empty list means the play
 * still goes on.
 */
const ends = (): unknown[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END);

/** Cards at 10 bought and bought again until the money stands at `money` (a multiple of 10 under 100), the card in hand closed. */
function spendTo(player: Level239Player, money: number): void {
  // The first card leaves 90, so a target of 20 takes seven more. A target that is no multiple of
  // 10 would be overshot, as the loop stops only at or below it.
  player.openShelf();
  player.buy(10);
  while (player.money > money) player.buyAgain(10);
  player.tap(player.part(`${CARDS[10].name}/关闭`));
  // The shrink ends by hiding the card, so it has to run out before a test opens the shelf again.
  h.advance(TIMES.grow + 0.05);
}

describe('level 239: the money', () => {
  // The loss is strictly below 0: 0 − 10 = −10 ends the play, while 10 − 10 = 0 does not.
  test.each([
    ['0 left buys a card at 10: −10, lost at once', 0, 10, '-10', [false]],
    ['exactly 10 buys a card at 10: 0, play goes on', 10, 10, '0', []],
    ['100 buys a card at 20: 80', 100, 20, '80', []],
  ] as const)('%s', async (_name, money, price, shown, end) => {
    const player = await Level239Player.show(h);
    player.closeIntro();
    // Skipped at 100, because `spendTo` buys at least one card.
    if (money < 100) spendTo(player, money);
    player.openShelf();
    player.tap(player.card(price));
    expect(label(player)).toBe(shown);
    expect(ends()).toEqual(end);
    if (end.length) expect(h.bus.payloads(FrameworkEvent.COUNTDOWN_OVER)).toEqual([null]);
  });

  test('a payout that lifts the money to exactly 10 000 000 wins; later releases pay nothing more', async () => {
    const player = await Level239Player.show(h);
    player.closeIntro();
    spendTo(player, 20);
    // Raised before the purchase, since a card reads the odds once, when it is filled.
    player.raiseOdds();
    player.openShelf();
    player.buy(20);
    expect(player.money).toBe(0);
    // The top prize on an empty purse, 0 + 10 000 000, lands exactly on the target, so this pins
    // the comparison as "at least".
    player.rub(20, [0]);
    expect([player.money, label(player)]).toEqual([10_000_000, '10000000']);
    expect(ends()).toEqual([true]);
    player.rub(20, [0, 1, 2, 3]);
    expect(player.money).toBe(10_000_000);
  });
});

describe('level 239: the payout', () => {
  test('a winning row rubbed only partway pays nothing at its release; rubbed on to its end it pays at the next, once', async () => {
    const player = await Level239Player.show(h);
    player.closeIntro();
    player.raiseOdds();
    player.openShelf();
    player.buy(20);
    // Some ticket of the row is still under 99 at this release, so the row is left unpaid and open
    // to a later one.
    player.rub(20, [0], { to: 0 });
    expect([player.money, h.sounds.count('盖章')]).toEqual([80, 0]);
    player.rub(20, [0]);
    expect(ends()).toEqual([true]);
    expect(h.sounds.count('盖章')).toBe(1);
  });

  test.each([10, 20] as const)('on a card at %i a row with its win group hidden never pays; a paid row is stamped once (and pops its cells on the card at 20)', async (price) => {
    // The deal is drawn at random: every draw 0.99 makes no row of the card a winner but the first, which the raised odds make one.
    vi.spyOn(engine, 'random').mockReturnValue(0.99);
    const player = await Level239Player.show(h);
    player.closeIntro();
    player.raiseOdds();
    player.openShelf();
    player.buy(price);
    const card = player.card(price);
    // A draw of 0.99 gives 99 of 100, past the 80 that picks a low prize, then 9 + 4 = 13 as the
    // prize index; the same 99 must then fall under that prize's odds to win.
    const groups = [0, 1, 2, 3].map((row) => winGroupOf(card.getChildByName(`chlabel${row}`)!)!.active);
    expect(groups).toEqual([true, false, false, false]);
    player.rub(price, [1, 2, 3]);
    expect([h.sounds.count('盖章'), player.money]).toEqual([0, 100 - price]);
    player.rub(price, [0]);
    expect(h.sounds.count('盖章')).toBe(1);
    // The pattern takes the cells of row 0 and passes over the cover, whose name also starts with
    // "cl". A cell of the card at 10 has no mark under its content, hence null there.
    const stars = card.children.filter((child) => /^cl0\dticket$/.test(child.name)).map((cell) => cell.getChildByName('ticket_mask')!.children[0].children[1]?.children[0]?.active ?? null);
    expect(stars).toEqual(price === 20 ? [true, true, true, true, true] : [null, null, null]);
  });
});

describe('level 239: the lobby and the rubbish car', () => {
  test('the character opens the shelf at every second tap, counted across visits; its voice plays once', async () => {
    const player = await Level239Player.show(h);
    player.closeIntro();
    const boss = player.part('roleNode/大厅/老板');
    player.tap(boss);
    // The first tap sets the tap count to 1 and stays in the lobby. The shelf visit below leaves
    // that count alone, so the next tap is the second and opens the shelf.
    expect([player.map.clickStatus, h.sounds.count('对话')]).toEqual([Screen.lobby, 1]);
    player.openShelf();
    player.tap(player.part('bgcaipiao'));
    h.advance(TIMES.grow + 0.05);
    player.tap(boss);
    expect([player.map.clickStatus, h.sounds.count('对话')]).toEqual([Screen.shelf, 1]);
  });

  // 0.7 becomes 70, which is not under 70, so pick 0 is shown alone. 0.1 becomes 10 and takes the
  // other branch, where each of the nine picks draws for itself; 99 fails them all.
  test.each([
    ['the 30 % branch deals pick 0 only', [0.7], [true, false, false, false, false, false, false, false, false]],
    ['the 70 % branch may deal none', [0.1, ...Array(9).fill(0.99)], Array(9).fill(false)],
  ] as const)('%s', async (_name, draws, dealt) => {
    const player = await Level239Player.show(h);
    player.closeIntro();
    const random = vi.spyOn(engine, 'random');
    for (const draw of draws) random.mockReturnValueOnce(draw);
    player.tap(player.part('roleNode/大厅/垃圾车'));
    expect(player.part('laji/框/选项').children.map((pick) => pick.active)).toEqual(dealt);
    random.mockRestore();
    player.tap(player.part('laji/遮罩'));
    expect(player.part('laji').active).toBe(false);
  });

  // Start from 100. A draw of 0.9 out of two gives 1, the gamble won or the card at 10; 0.1 gives
  // 0, the gamble lost.
  test.each([
    ['pick 0 loses 1000', 0, [], -900],
    ['the gamble won adds 500', 3, [0.9], 600],
    ['the gamble lost takes 1000', 3, [0.1], -900],
    ['pick 5 loses 500', 5, [], -400],
    ['the free card costs nothing', 1, [0.9], 100],
  ] as const)('%s', async (_name, k, draws, money) => {
    const player = await Level239Player.show(h);
    player.closeIntro();
    // Zero passes any odds above 0, so the picks tapped below are on show.
    const random = vi.spyOn(engine, 'random').mockReturnValue(0);
    player.tap(player.part('roleNode/大厅/垃圾车'));
    // Queued after the car has dealt its picks; earlier, the deal itself would use the value up.
    for (const draw of draws) random.mockReturnValueOnce(draw);
    player.tap(player.part('laji/框/选项').children[k]);
    random.mockRestore();
    expect(player.money).toBe(money);
    expect(ends()).toEqual(money < 0 ? [false] : []);
    if (k === 1) {
      // The buy-again control appears only when the free card has waited and grown.
      h.advance(TIMES.freeWait + TIMES.grow + 0.05);
      expect(player.map.clickStatus).toBe(Screen.card);
      player.buyAgain(10);
      expect(player.money).toBe(90);
    }
  });

  test('buy-again is ignored while the card grows; closing the shelf with a card in hand gives no refund', async () => {
    const player = await Level239Player.show(h);
    player.closeIntro();
    player.openShelf();
    player.buy(10);
    // The first tap takes 90 to 80 and blocks the control until the card has grown, so the second
    // takes nothing.
    player.tap(player.part('role10/againBtn'));
    player.tap(player.part('role10/againBtn'));
    expect(player.money).toBe(80);
    h.advance(TIMES.grow + 0.05);
    // A point well under the card in hand, whose lower edge is at 50 − 220 = −170, so the tap
    // falls on the shelf's backdrop.
    h.touch.tap(player.part('bgcaipiao').convertToWorldSpaceAR({ x: 0, y: -560 }));
    h.advance(TIMES.grow + 0.05);
    expect([player.map.clickStatus, player.money, player.card(10).active]).toEqual([Screen.lobby, 80, false]);
  });
});
