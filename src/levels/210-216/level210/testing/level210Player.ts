import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l210';
import '../register';
import { levelMap210 } from '../levelMap210';
import { BRUSH_OF, CLOTHES, EARRING, FIST, PUT_ROWS, Step, TICKET_ROWS } from '../steps210';

/**
 * From the show to the tray: the set-up at 0.1 s, his words 1.4 s later (1.5 s long), the make-over
 * 0.5 s after them and the view's slide of 1 s.
 */
export const OPENING = 0.1 + 1 + 0.3 + 1.5 + 0.5 + 1 + 0.05;
/** The clock starts when the view has risen, 1.25 s into the show: before his words, not after them. */
const CLOCK_FROM_SHOW = 1.25;
/** The scripted steps the player only watches: the punch's fat nose, and a meal of three bites. */
const WATCHED: Readonly<Record<number, number>> = { [Step.punch]: 1.15, [Step.noodleMeal]: 1.65, [Step.stripMeal]: 1.65 };
/** The earring's flight. */
const FLIGHT = 0.35;

const PUT_STEP = new Map(PUT_ROWS.map(([name, row]) => [row.step, { name, row }]));
const TICKET_STEP = new Map(TICKET_ROWS.map(([step, row]) => [step, row]));

/** A player of level 210: each step's tool or item from the tray, by touches only. */
export class Play210 extends MakeoverPlayer<levelMap210> {
  /** Passes across a ticket, under half its brush apart. */
  passes(ticket: string): Vec2[] {
    return this.stage.touch.passesOver(this.part(ticket), Math.floor(BRUSH_OF(ticket) * 0.4));
  }

  freeTarget(name: string): Node {
    const free = this.parts(name).find((target) => target.marks.lock !== true);
    if (!free) throw new Error(`no free "${name}" left`);
    return free;
  }

  /** Drop the named item on its next free target (or on the one given). */
  putOne(name: string, on: Node = this.freeTarget(name)): void {
    this.steer(name, [on.worldPosition]);
  }

  /** Swipe the earring off to the side given. */
  swipeEarring(dx: number): void {
    const earring = this.part(EARRING);
    const at = earring.worldPosition;
    this.drag(earring, [{ x: at.x + dx / 2, y: at.y }, { x: at.x + dx, y: at.y }]);
  }

  finish(step: number): void {
    const watched = WATCHED[step];
    if (watched !== undefined) return this.stage.advance(watched);
    if (step === Step.earring) {
      this.swipeEarring(120);
      return this.stage.advance(FLIGHT);
    }
    const put = PUT_STEP.get(step);
    if (put) {
      const left = put.row.maxStep - this.map.putStepObj.get(put.name)!.curStep;
      for (let i = 0; i < left; i += 1) this.putOne(put.name);
      return;
    }
    const row = TICKET_STEP.get(step);
    if (row?.tool) this.steer(row.tool, this.passes(row.ticketArr[0]!));
  }
}

/** Level 210 just shown, once his opening words are over and the tray has come in. */
export const { use: useLevel210, on: play210On, show: playLevel210 } = playerOpening(
  { level: 210, map: levelMap210, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play210(stage, map, 2100),
);

/** Level 210's ways through: the thirteen steps and the greeting; the clock out; items out of their step. */
export const walkthroughs: LevelWalkthroughs = {
  level: 210,
  win: {
    name: 'shaved, lathered, wiped, pencilled, taped, punched, fed, the earring off and dressed, then the greeting',
    ends: 'win',
    play(stage, look) {
      const play = play210On(stage);
      play.playUntil(Step.clothes);
      look?.('earring off');
      play.finish(Step.clothes);
      look?.('dressed');
    },
    overIn: 10.3,
  },
  losses: [
    countdownRunsOut(120, CLOCK_FROM_SHOW + 120.77 - OPENING, { start: play210On }),
    {
      name: 'the soap rubbed on his face while the beard is still to shave',
      ends: 'wrong action',
      play(stage) {
        const play = play210On(stage);
        play.steer('肥皂', play.passes('肥皂ticket').slice(0, 3));
      },
      overIn: 1.98,
    },
    {
      name: 'the clothes put on before the earring is swiped off',
      ends: 'wrong action',
      play(stage) {
        const play = play210On(stage);
        play.playUntil(Step.earring);
        play.putOne(CLOTHES);
      },
      overIn: 1.98,
    },
    {
      name: 'the fist dropped on him again once the punch is over',
      ends: 'wrong action',
      play(stage) {
        const play = play210On(stage);
        play.playUntil(Step.noodles);
        play.stage.advance(1);
        play.steer(FIST, [play.part(FIST).worldPosition]);
      },
      overIn: 1.98,
    },
  ],
};

