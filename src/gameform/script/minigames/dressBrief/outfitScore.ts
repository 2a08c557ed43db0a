import { isChosen, type OutfitChoice } from './outfitChoices';

/** A perfect outfit scores this; nothing else can. */
export const PERFECT_SCORE = 100;
/** From this raw sum on, a random deduction is taken off. */
export const DEDUCTION_FROM = 30;
export const DEDUCTION_MIN = 10;
export const DEDUCTION_MAX = 30;

/**
 * The score of an outfit: 100 when perfect; otherwise the points of the filled categories, less a
 * deduction of 10 to 30 (drawn only when needed) once that sum is 30 or more.
 */
export function outfitScore(
  perfect: boolean,
  choices: ReadonlyMap<string, OutfitChoice>,
  points: ReadonlyMap<string, number>,
  drawDeduction: () => number,
): number {
  if (perfect) return PERFECT_SCORE;
  let sum = 0;
  for (const [category, choice] of choices) if (isChosen(choice)) sum += points.get(category) ?? 0;
  if (sum >= DEDUCTION_FROM) sum -= drawDeduction();
  return Math.max(0, sum);
}

/** The verdict of brief rounds: 0 (praise) for a perfect score, else the brief's own remark. */
export function briefVerdict(score: number, brief: number): number {
  return score === PERFECT_SCORE ? 0 : brief;
}

/** The grade of the one-try form: 1 at 100, 2 from 61, 3 from 31, else 4. */
export function oneTryGrade(score: number): number {
  if (score >= PERFECT_SCORE) return 1;
  if (score >= 61) return 2;
  if (score >= 31) return 3;
  return 4;
}
