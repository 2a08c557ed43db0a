import type { Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l176';
import '../register';
import { level176Node } from '../level176Node';
import { levelMap176 } from '../levelMap176';

/** From the end card's opening to the buttons' reveal (child 5 at 5.6 s) and a little more. */
export const END_CARD = 5.7;
/** The win's result follows the closing tap by 3 s. */
export const WIN_RESULT = 3;

export function useLevel176(): LevelHarness {
  return useLevelHarness({ level: 176, forms: true });
}

/** The player's finger on the start card, the answers and the closing buttons. */
export class Level176Player extends LevelPlayer<levelMap176> {
  static readonly start: PlayerStart<levelMap176> = { level: 176, map: levelMap176, settle: (stage) => stage.step(2) };

  get map(): levelMap176 {
    return this.level;
  }

  get quiz(): level176Node {
    const quiz = this.level.view?.getChildByName('quiz')?.getComponent(level176Node);
    if (!quiz) throw new Error('level 176 has no quiz');
    return quiz;
  }

  /** The answers of the question shown, in order. */
  answers(): Node[] {
    return this.quiz.answerFather?.children.filter((answer) => answer.active) ?? [];
  }

  question(): string {
    return this.quiz.questLabel?.string ?? '';
  }

  openQuiz(): void {
    const card = this.quiz.startView;
    if (!card) throw new Error('no start card');
    this.h.touch.tap(card);
  }

  /** Tap the answer at that index of the question shown. */
  answer(index: number): void {
    const answer = this.answers()[index];
    if (!answer) throw new Error(`no answer ${index} to "${this.question()}"`);
    this.h.touch.tap(answer);
    this.h.step();
  }

  /** The start card, then the answers by index along one path, ending on the end card. */
  playPath(path: readonly number[], look?: MoveLook): void {
    this.openQuiz();
    look?.('the first question');
    for (const index of path) this.answer(index);
    look?.('the end card');
  }

  close(good: boolean): void {
    const button = good ? this.quiz.goodBtn : this.quiz.badBtn;
    if (!button) throw new Error('no closing button');
    this.h.touch.tap(button);
  }
}

/** The path through colours: born before the nineties, red, slept well. */
export const COLOUR_PATH = [0, 0, 0];

/** Level 176's ways through: any closing button wins; the only loss is the clock, on the start card. */
export const walkthroughs: LevelWalkthroughs = {
  level: 176,
  win: {
    name: 'three answers to the end card, the city revealed, "the fortune was right" wins',
    ends: 'win',
    play(stage, look) {
      const play = Level176Player.on(stage);
      play.playPath(COLOUR_PATH, look);
      stage.advance(END_CARD);
      play.close(true);
    },
    overIn: WIN_RESULT,
  },
  losses: [countdownRunsOut(120, 122.02, { left: 'on the start card' })],
};
