/** The key of a question that accepts any answer. */
export const ANY_ANSWER = 0;
/** The key of level 240's question that needs options 1 and 2 both. */
export const BOTH_FIRST_OPTIONS = 12;

/** Whether an option answers a question rightly: a key of 0 takes any option. */
export function isRightAnswer(key: number, option: number): boolean {
  return key === ANY_ANSWER || key === option;
}

/** How a sheet scores a right answer. */
export interface SheetScoring {
  /** Points per right answer. */
  readonly points: number;
  /** The total never passes this, if given. */
  readonly cap?: number;
}

/** The score after one more right answer. */
export function addPoints(score: number, scoring: SheetScoring): number {
  const next = score + scoring.points;
  return scoring.cap === undefined ? next : Math.min(next, scoring.cap);
}

/** The score as the end panel shows it: rounded down to a whole number. */
export function shownScore(score: number): number {
  return Math.floor(score);
}

/** Level 240's grade picture from its right answers: 0–1 → 1, 2 → 2, 3–4 → 3, 5–6 → 4, 7 → 5. */
export function gradeOf(rightAnswers: number): number {
  if (rightAnswers >= 7) return 5;
  if (rightAnswers >= 5) return 4;
  if (rightAnswers >= 3) return 3;
  if (rightAnswers >= 2) return 2;
  return 1;
}
