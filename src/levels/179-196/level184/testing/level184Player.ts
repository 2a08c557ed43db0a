import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l184';
import '../register';
import { levelMap184 } from '../levelMap184';
import { CLIPPERS, Step, TICKET_STEP_184 } from '../steps184';

/** She walks in for 5 s before a tap can stop her. */
export const WALK_IN = 5.05;
/** From the tap: she stops (1 s), takes her shoes off (1 s), and the tools settle 0.1 s after they show. */
const TO_CARE = 2.2;
/** The leg rises at step 4, and the nails come closer at step 6, each in 1 s. */
const WAITS: Readonly<Partial<Record<number, number>>> = { [Step.sander]: 1.05, [Step.towel1]: 1.05 };
/** From the polish to the win: the foot down (1 s), then the walk off and the scare (5.5 s). */
export const POLISH_TO_WIN = 6.5;
/** The standard end sequence's result comes 3 s after the win; the play ends a frame after the polish's release. */
const RESULT_AFTER = 3 - 0.07;

const ROW_OF_STEP = new Map(Object.values(TICKET_STEP_184).map((row) => [row.step, row]));

/** A player of level 184: the tap on the walker, then each step's tool over its tickets. */
export class Play184 extends ToolStepPlayer<levelMap184> {
  get woman(): Node {
    return this.map.roleDragon!.node;
  }

  /** She stands in the middle: the tap stops her, and the care begins. */
  stopHer(): void {
    this.tap(this.woman);
    this.stage.advance(TO_CARE);
  }

  finish(step: number): void {
    const row = ROW_OF_STEP.get(step);
    if (!row) return;
    const tool = this.toolNamed(row.toolsName);
    if (row.toolsName === CLIPPERS) {
      return this.steer(tool, this.part('list').children.map((piece) => piece.worldPosition));
    }
    this.sweep(tool, row.isVariable ? 'ticket8' : row.ticketArr[0]!);
  }

  protected override afterFinished(step: number): void {
    this.stage.advance(WAITS[step] ?? 0.05);
  }
}

/** Level 184 once she has walked in. */
export const { use: useLevel184, on: play184On, show: playLevel184 } = playerOpening(
  { level: 184, map: levelMap184, settle: (stage) => stage.advance(WALK_IN) },
  (stage, map) => new Play184(stage, map, 1840),
);

/** Level 184's ways through: stopped, the nine tools, the scare; the clock out; the brush at the soap's step. */
export const walkthroughs: LevelWalkthroughs = {
  level: 184,
  win: {
    name: 'stopped by a tap, her foot and nails cared for by nine tools, then the scare',
    ends: 'win',
    play(stage, look) {
      const play = play184On(stage);
      play.stopHer();
      play.playUntil(Step.footDown);
      look?.('foot down');
    },
    overIn: POLISH_TO_WIN + RESULT_AFTER,
  },
  losses: [
    countdownRunsOut(120, 116.97, { start: play184On }),
    {
      name: 'the brush over the dirt again at the soap\'s step',
      ends: 'wrong action',
      play(stage) {
        const play = play184On(stage);
        play.stopHer();
        play.finish(Step.brush);
        play.steer(play.toolNamed('刷子'), [play.part('ticket').worldPosition]);
      },
      overIn: 1.98,
    },
  ],
};
