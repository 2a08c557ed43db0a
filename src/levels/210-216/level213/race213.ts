/** The rules of level 213's race: its sums, its stars, its score and its clock's text. */

/** Minus, plus, times: the sign pictures "0", "1" and "2" of a cell. */
export type Operator = 0 | 1 | 2;
/** A sum as the sheet keeps it: [first operand, operator, second operand]. */
export type Sum = readonly [number, Operator, number];

export const SUMS = 30;
/** Operands are drawn from 0 to this less one. */
export const OPERAND_LIMIT = 10;
/** The clock's full time, and the time a watched video gives back. */
export const RACE_SECONDS = 60;
/** When this much is left the game form's cat hurries the player. */
export const HURRY_AT = 5;
/** The sheet moves up by a row's height at each solved sum. */
export const ROW_HEIGHT = 150;
export const START_COUNT = 3;
/** Points a clear costs on the final score. */
export const CLEAR_COST = 5;

/** A sum's value: never negative, since a subtraction is drawn with the larger operand first. */
export function sumValue([first, operator, second]: Sum): number {
  if (operator === 0) return first - second;
  if (operator === 1) return first + second;
  return first * second;
}

/** One sum drawn with `random` (a fraction of [0, 1)): a uniform operator, two uniform operands, a subtraction swapped so it is not negative. */
export function drawSum(random: () => number): Sum {
  const operator = Math.min(2, Math.floor(random() * 3)) as Operator;
  const a = Math.min(OPERAND_LIMIT - 1, Math.floor(random() * OPERAND_LIMIT));
  const b = Math.min(OPERAND_LIMIT - 1, Math.floor(random() * OPERAND_LIMIT));
  return operator === 0 && a < b ? [b, operator, a] : [a, operator, b];
}

/** Stars by the seconds left: 3 from half the clock, 2 from a quarter, else 1. */
export function starsFor(secondsLeft: number, levelTime = RACE_SECONDS): 1 | 2 | 3 {
  if (secondsLeft >= levelTime / 2) return 3;
  if (secondsLeft >= levelTime / 4) return 2;
  return 1;
}

/** The final score: 100 for the whole sheet (3.3 a sum, rounded up, for less), 5 off a clear, never below 0. */
export function finalScore(solved: number, clears: number): number {
  const base = solved >= SUMS ? 100 : Math.ceil(solved * 3.3);
  return Math.max(0, base - CLEAR_COST * clears);
}

/** The clock's two labels for the seconds left: "01" "00" above 59 s, else "00" and two digits. */
export function clockText(secondsLeft: number): readonly [string, string] {
  if (secondsLeft > 59) return ['01', '00'];
  return ['00', String(Math.max(0, secondsLeft)).padStart(2, '0')];
}

/**
 * The digit a recognised character gives, or null for a character that is not a digit (a stroke the board
 * read as a dash or a dot): such a character is no answer and is ignored.
 */
export function digitOf(name: unknown): number | null {
  return typeof name === 'string' && /^[0-9]$/.test(name) ? Number(name) : null;
}
