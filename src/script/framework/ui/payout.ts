import { Lite } from '../Lite';

/** The coins a result form pays out: the game state's `gameCoin` times the multiplier. */
export function payout(multiple = 1): number {
  return (Lite.myGame?.gameCoin ?? 0) * multiple;
}

/** Pays the coins into the profile. */
export function payCoins(multiple = 1): void {
  Lite.data?.addCoin(payout(multiple));
}
