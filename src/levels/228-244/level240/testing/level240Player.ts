import type { Node } from '../../../../engine';
import { LEVEL_240_KEY } from '../../../../gameform/script';
import type { LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l240';
import { levelMap240 } from '../levelMap240';

/** From an answer to the next question. */
export const NEXT_QUESTION = 1;
/** From the last answer: the next-question wait, the cheer, then the end panel until the result. */
export const LAST_ANSWER_TO_RESULT = 1 + 3 + 3;
/** The taps that answer each question rightly: one option, or A then B for the fifth. */
export const RIGHT: readonly (readonly string[])[] = LEVEL_240_KEY.map((key) => (key === 12 ? ['A', 'B'] : [['A', 'B', 'C'][key - 1]]));

/** The player's finger on the three options. */
export class Level240Player extends LevelTouchPlayer<levelMap240> {
  static readonly opening: PlayerOpening<Level240Player> = playerOpening({ level: 240, map: levelMap240 }, (stage, map) => new Level240Player(stage, map, 2400));

  static on(stage: WalkthroughStage): Level240Player {
    return Level240Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level240Player> {
    return Level240Player.opening.show(h);
  }

  option(letter: string): Node {
    const button = this.map.questionNode?.getChildByName(`btn${letter}`);
    if (!button) throw new Error(`no option ${letter}`);
    return button;
  }

  /** Each question answered by its taps, waiting for the next one; the last answer waits for nothing. */
  answer(questions: readonly (readonly string[])[], look?: MoveLook): void {
    questions.forEach((taps, i) => {
      if (i > 0) this.stage.advance(NEXT_QUESTION + 0.05);
      for (const letter of taps) this.tap(this.option(letter));
      look?.(`question ${i + 1}`);
    });
  }
}

/** Level 240's ways through: the seven questions answered (any answers win); the clock out before the first. */
export const walkthroughs: LevelWalkthroughs = {
  level: 240,
  win: {
    name: 'the seven questions answered rightly, the fifth with A and B: grade 5',
    ends: 'win',
    play(stage, look) {
      Level240Player.on(stage).answer(RIGHT, look);
    },
    overIn: LAST_ANSWER_TO_RESULT,
  },
  losses: [
    countdownRunsOut(120, 122.02, { left: 'at the first question' }),
  ],
};
