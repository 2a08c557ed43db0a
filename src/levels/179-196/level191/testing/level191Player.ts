import type { Node } from '../../../../engine';
import { SHEET_MEMBERS } from '../../../../gameform/script';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l191';
import { levelMap191 } from '../levelMap191';

/** The answer key: the right option of each question. */
export const KEY = SHEET_MEMBERS[191].key;
/** From an answer to the next question. */
export const NEXT_QUESTION = 2;
/** From the last answer: the next-question wait, the cheer, then the end panel until the result. */
export const LAST_ANSWER_TO_RESULT = 2 + 3 + 3;

export function useLevel191(): LevelHarness {
  return useLevelHarness({ level: 191, forms: true });
}

/** The player's finger on the options of the question shown. */
export class Level191Player extends LevelPlayer<levelMap191> {
  static readonly start: PlayerStart<levelMap191> = { level: 191, map: levelMap191 };

  page(question: number): Node {
    const page = this.level.questionNode?.getChildByName(`question${question}`);
    if (!page) throw new Error(`no question ${question}`);
    return page;
  }

  option(question: number, n: number): Node {
    const option = this.page(question).getChildByName('btnClickNode')?.getChildByName(String(n));
    if (!option) throw new Error(`question ${question} has no option ${n}`);
    return option;
  }

  /** Tap option n of the question shown. */
  tap(n: number): void {
    this.h.touch.tap(this.option(this.level.mCurQuestionStep, n));
  }

  /** Answer the questions from the one shown on, waiting for each next one; the last answer waits for nothing. */
  answer(options: readonly number[], look?: MoveLook): void {
    options.forEach((n, i) => {
      if (i > 0) this.h.advance(NEXT_QUESTION);
      this.tap(n);
      look?.(`question ${this.level.mCurQuestionStep}`);
    });
  }
}

/** A wrong option of each question (the one after the right one). */
export const WRONG = KEY.map((k) => (k % 4) + 1);

/** Level 191's ways through: the seven questions answered (any way wins); the clock out before the last answer. */
export const walkthroughs: LevelWalkthroughs = {
  level: 191,
  win: {
    name: 'the seven questions answered rightly: 100 points, the cheer, the end panel',
    ends: 'win',
    play(stage, look) {
      Level191Player.on(stage).answer(KEY, look);
    },
    overIn: LAST_ANSWER_TO_RESULT,
  },
  losses: [
    // From the show: the entrance, the 120 s and the loss sequence, 122.02 s; three answers take 4 s of it.
    countdownRunsOut(120, 122.02 - 2 * NEXT_QUESTION, {
      start: (stage) => Level191Player.on(stage).answer(KEY.slice(0, 3)),
      left: 'at the fourth question',
    }),
  ],
};
