/**
 * The count-up of a score on its label, one point per tick. A score of 0 (or less) is shown at once:
 * a count that only stopped on reaching the score would otherwise run for ever.
 */
export class ScoreCountUp {
  current = 0;

  constructor(readonly target: number) {}

  /** Nothing to count: the label stays at "0" and the verdict follows at once. */
  get isDone(): boolean {
    return this.current >= this.target;
  }

  /** One tick: one point more; answers whether the count has reached its score. */
  tick(): boolean {
    if (!this.isDone) this.current += 1;
    return this.isDone;
  }
}
