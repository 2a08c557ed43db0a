/** Face values of a die: 0 (the wild one) to 5. */
export const FACE_VALUES = 6;

/** The value 0 shows the face one, which is wild unless ones themselves are bid. */
export const WILD = 0;

/** How many dice of each value (0 to 5) a hand holds. */
export function diceCounts(hand: readonly number[]): number[] {
  const counts = new Array<number>(FACE_VALUES).fill(0);
  for (const value of hand) if (value >= 0 && value < FACE_VALUES) counts[value] += 1;
  return counts;
}
