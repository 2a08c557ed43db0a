import type { AlphaMap } from '../../../engine';

/** Digits 3 × 5, rows from the top. */
const DIGITS: Readonly<Record<string, readonly string[]>> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '3': ['###', '..#', '###', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '.#.', '.#.', '.#.'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
};

const WIDTH = 11;
const HEIGHT = 9;
/** The card is solid and the number cut out of it, so that it reads over any colour. */
const CARD = 255;
const INK = 0;

/**
 * The shape of a count entry's picture: a card with the count cut out of it, so that a player
 * without the art can read the count off the selector.
 */
export function countShape(count: number): AlphaMap {
  const text = String(count);
  const data = new Uint8Array(WIDTH * HEIGHT).fill(CARD);
  const textWidth = text.length * 4 - 1;
  const left = Math.floor((WIDTH - textWidth) / 2);
  const top = Math.floor((HEIGHT - 5) / 2);
  [...text].forEach((digit, k) => {
    DIGITS[digit]?.forEach((row, y) => {
      for (let x = 0; x < 3; x += 1) if (row[x] === '#') data[(top + y) * WIDTH + left + k * 4 + x] = INK;
    });
  });
  return { width: WIDTH, height: HEIGHT, data };
}
