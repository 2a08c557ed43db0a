/**
 * Boards worked one after another (79's machine, 127's grill): each takes its number of step reports
 * (`mStepArr`, by board); `clearNum` is the board shown (from 1), `curCleanNum` the report to come on it
 * (from 1).
 */
export interface BoardSteps {
  clearNum: number;
  curCleanNum: number;
  readonly mStepArr: readonly number[];
}

/** One step report on the board shown: true when it finishes the board (its count starts over for the next). */
export function boardStepDone(boards: BoardSteps): boolean {
  boards.curCleanNum += 1;
  if (boards.curCleanNum <= (boards.mStepArr[boards.clearNum - 1] ?? 0)) return false;
  boards.curCleanNum = 1;
  return true;
}
