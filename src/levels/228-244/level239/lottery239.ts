/** The money a play starts with, and the money that wins it. */
export const START_MONEY = 100;
export const TARGET_MONEY = 10_000_000;

/** The prize of each prize index 0 to 13. */
export const LOTTERY_CASH: readonly number[] = [5, 10, 20, 25, 50, 100, 500, 1000, 5000, 10_000, 100_000, 500_000, 5_000_000, 10_000_000];
/** The chance in percent that a row of a card at 10 wins the prize of each index, and of a card at 20. */
export const LOTTERY_PRO: readonly number[] = [30, 30, 30, 30, 30, 30, 30, 20, 20, 20, 20, 10, 4, 1];
export const LOTTERY_PRO1: readonly number[] = [40, 40, 40, 40, 40, 40, 30, 30, 30, 30, 30, 20, 8, 2];
/** The chance in percent that each of the rubbish car's nine picks is dealt. */
export const LAJI_PRO: readonly number[] = [40, 10, 50, 30, 40, 40, 40, 40, 40];
/** The top prize's index: the odds panel's raised odds put it on a card's first row. */
export const JACKPOT = 13;

/** The two cards: their price, their cells in a row, and the scene's name. */
export const CARDS = {
  10: { name: 'role10', cells: 3 },
  20: { name: 'role20', cells: 5 },
} as const;
export type Price = keyof typeof CARDS;
export const ROWS = 4;

/** A row pays when its label and each of its cells stand at this progress or more. */
export const PAYS_AT = 99;
/** The cards' tickets are armed with cells and a brush of 60. */
export const TICKET_CELL = 60;

/** The rubbish car's picks: what each does to the money. */
export const PICK = { loses1000: 0, freeCard: 1, nothing: 2, gamble: 3 } as const;
export const PICK_LOSS = 500;
export const GAMBLE = { loss: 1000, gain: 500 } as const;

/** Times of the screens: the shelf's cards grow, a bought card moves, a free card waits and grows. */
export const TIMES = { grow: 0.3, introBox: 0.5, buyMove: 1, freeWait: 1.2, outcomeIn: 0.2, outcomeStay: 1, outcomeOut: 0.2, stamp: 0.2, banner: 0.5, oddsPanel: 0.3 } as const;

/** The money as the label shows it: a plain whole number, a minus sign below 0, no grouping. */
export function moneyText(money: number): string {
  return String(Math.trunc(money));
}
