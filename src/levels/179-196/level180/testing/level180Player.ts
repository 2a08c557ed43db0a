import type { Node } from '../../../../engine';
import { SHEET_MEMBERS } from '../../../../gameform/script';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l180';
import { levelMap180 } from '../levelMap180';
import { OPTION_NAMES } from '../level180Prefab';

/** The answer key: the right option of each question, 1 = A … 4 = D, 0 for any. */
export const KEY = SHEET_MEMBERS[180].key;
/** From an answer to the next question. */
export const NEXT_QUESTION = 2;
/** From the last answer to the end panel: the next-question wait, then the cheer. */
export const LAST_ANSWER_TO_PANEL = 2 + 3;
/** From an end button to the result. */
export const BUTTON_TO_RESULT = 0.5;

export function useLevel180(): LevelHarness {
  return useLevelHarness({ level: 180, forms: true });
}

/** The player's finger on the options of the question shown and on the end panel's buttons. */
export class Level180Player extends LevelPlayer<levelMap180> {
  static readonly start: PlayerStart<levelMap180> = { level: 180, map: levelMap180 };

  page(question: number): Node {
    const page = this.level.questionNode?.getChildByName(`question${question}`);
    if (!page) throw new Error(`no question ${question}`);
    return page;
  }

  /** Option n (1 = A … 4 = D) of a question. */
  option(question: number, n: number): Node {
    const option = this.page(question).getChildByName('selectNode')?.getChildByName(OPTION_NAMES[n - 1] ?? '');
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

  /** Wait from the last answer until the end panel is shown. */
  awaitEndPanel(): void {
    this.h.advance(LAST_ANSWER_TO_PANEL + 0.05);
  }

  /** Tap one of the end panel's buttons. */
  press(button: 'btnNext' | 'btnOK'): void {
    const node = this.level.endNode?.getChildByName(button);
    if (!node) throw new Error(`no ${button}`);
    this.h.touch.tap(node);
  }
}

/** Every question answered rightly; A where any option is right. */
export const RIGHT = KEY.map((k) => k || 1);
/** A wrong option of each question (the one after the right one); questions 4 and 8 take any. */
export const WRONG = RIGHT.map((k) => (k % 4) + 1);

/** Level 180's ways through: the eight questions answered and "btnOK" pressed; the clock out before the last answer. */
export const walkthroughs: LevelWalkthroughs = {
  level: 180,
  win: {
    name: 'the eight questions answered rightly: 100 points, the cheer, the end panel, "btnOK"',
    ends: 'win',
    play(stage, look) {
      const player = Level180Player.on(stage);
      player.answer(RIGHT, look);
      player.awaitEndPanel();
      player.press('btnOK');
      look?.('btnOK');
    },
    overIn: BUTTON_TO_RESULT,
  },
  losses: [
    // From the show: the entrance, the 120 s and the loss sequence, 122.02 s; three answers take 4 s of it.
    countdownRunsOut(120, 122.02 - 2 * NEXT_QUESTION, {
      start: (stage) => Level180Player.on(stage).answer(RIGHT.slice(0, 3)),
      left: 'at the fourth question',
    }),
  ],
};
