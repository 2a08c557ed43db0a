import { callState, type CallState } from './callState';
import { randomNumber } from './randomNumber';

/** Dice per hand. */
export const HAND_SIZE = 5;

/**
 * One side of the dice match: its hand and its last bid. Dice are values 0 to 5 (value v shows face
 * v + 1; value 0 is the wild one); bids are stored as values too.
 */
export class Person {
  protected hand: number[] = [];
  /** The count of this side's last bid. */
  callTimes = 0;
  /** The face value of this side's last bid. */
  callDice = 1;
  /** Glasses left to drink; kept for the record, nothing reads it. */
  wineLeft = 3;
  callDiceState: CallState = callState.WU;

  /** 0 for the opponent, 1 for the player. */
  constructor(readonly index: number) {}

  /** The hand (empty until the first roll). */
  get dices(): readonly number[] {
    return this.hand;
  }

  randomNumber(n = 10): number {
    return randomNumber(n);
  }

  /**
   * Four dice drawn from 0 to 5, the fifth a copy of one of them: a hand always holds a pair and
   * never five different values.
   */
  randomDice(): void {
    const four = [0, 1, 2, 3].map(() => this.randomNumber(6));
    this.hand = [...four, four[this.randomNumber(4)]];
  }

  /** A new hand and a fresh bid record for a round. */
  init(): void {
    this.randomDice();
    this.callDice = 1;
    this.callTimes = 1;
    this.callDiceState = callState.WU;
  }
}
