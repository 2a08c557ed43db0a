/** Steps of the shuffle, 0.15 s apart. */
export const SHUFFLE_STEPS = 13;
export const SHUFFLE_PAUSE = 0.15;

/** Which tile lies in each slot: `order[slot]` is the index of the tile's home slot. */
export type Arrangement = number[];

export function isSolved(order: readonly number[]): boolean {
  return order.every((home, slot) => home === slot);
}

/**
 * One shuffle step: two different slots chosen at random exchange their tiles. On the last step a
 * pair whose exchange would complete the picture is passed over for the next pair, so that the shuffle
 * never hands the player a finished picture (the first release would win). Answers the pair.
 */
export function shuffleStep(order: Arrangement, random: () => number, isLast: boolean): [number, number] | null {
  const n = order.length;
  if (n < 2) return null;
  const pairs = n * (n - 1) / 2;
  let pick = Math.min(pairs - 1, Math.floor(random() * pairs));
  for (let tries = 0; tries < pairs; tries += 1) {
    const [a, b] = pairAt(pick, n);
    if (!isLast || !solvesBy(order, a, b)) {
      [order[a], order[b]] = [order[b], order[a]];
      return [a, b];
    }
    pick = (pick + 1) % pairs;
  }
  return null;
}

/** The k-th pair (a < b) of n slots, in the order (0,1), (0,2), ..., (1,2), ... */
function pairAt(k: number, n: number): [number, number] {
  let left = k;
  for (let a = 0; a < n - 1; a += 1) {
    const count = n - 1 - a;
    if (left < count) return [a, a + 1 + left];
    left -= count;
  }
  return [0, 1];
}

function solvesBy(order: readonly number[], a: number, b: number): boolean {
  return order.every((home, slot) => (slot === a ? order[b] : slot === b ? order[a] : home) === slot);
}

/** The whole shuffle of n tiles from the solved picture; never solved at its end when n ≥ 2. */
export function shuffledOrder(n: number, random: () => number, steps = SHUFFLE_STEPS): { order: Arrangement; swaps: [number, number][] } {
  const order = Array.from({ length: n }, (_, i) => i);
  const swaps: [number, number][] = [];
  for (let i = 0; i < steps; i += 1) {
    const pair = shuffleStep(order, random, i === steps - 1);
    if (pair) swaps.push(pair);
  }
  return { order, swaps };
}
