import type { Node } from '../../../../engine';
import { SHEET_MEMBERS } from '../../../../gameform/script';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l222';
import '../register';
import { levelMap222 } from '../levelMap222';

/** The answer key: the right option of each question. */
export const KEY = SHEET_MEMBERS[222].key;
/** From an answer to the next question. */
export const NEXT_QUESTION = 2;
/** From the last answer: the next-question wait, the cheer, then the end panel until the result. */
export const LAST_ANSWER_TO_RESULT = 2 + 3 + 3;

export function useLevel222(): LevelHarness {
  return useLevelHarness({ level: 222, forms: true });
}

/** The player's finger on the options of the question shown. */
export class Level222Player extends LevelPlayer<levelMap222> {
  static readonly start: PlayerStart<levelMap222> = { level: 222, map: levelMap222 };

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

/** A right option of each question (the second takes any: its first). */
export const RIGHT = KEY.map((k) => (k === 0 ? 1 : k));
/** A wrong option of each question (the one after the right one); any option of the second is right all the same. */
export const WRONG = KEY.map((k) => (k % 3) + 1);

/** Level 222's ways through: the six questions answered (any way wins); the clock out before the last answer. */
export const walkthroughs: LevelWalkthroughs = {
  level: 222,
  win: {
    name: 'the six questions answered rightly: 100 points, the cheer, the end panel',
    ends: 'win',
    play(stage, look) {
      Level222Player.on(stage).answer(RIGHT, look);
    },
    overIn: LAST_ANSWER_TO_RESULT,
  },
  losses: [
    // From the show: the entrance, the 120 s and the loss sequence, 122.02 s; three answers take 4 s of it.
    countdownRunsOut(120, 122.02 - 2 * NEXT_QUESTION, {
      start: (stage) => Level222Player.on(stage).answer(RIGHT.slice(0, 3)),
      left: 'at the fourth question',
    }),
  ],
};
