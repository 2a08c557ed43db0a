import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import type { HeldTool } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l221';
import '../register';
import { levelMap221 } from '../levelMap221';
import { BROW, brushOfTicket, DROP, FOUNDATION, PUT_ROWS, Step, TICKET_ROWS } from '../steps221';

/** From the show: the intro's four blinks end 7.3 s later and step 0 begins; the tray's tools rest 0.1 s after showing. */
const OPENING = 7.45;
const REST = 0.15;
/** Passes lie at most this share of the brush apart, so a sweep leaves no gap. */
const PASS_OF_BRUSH = 0.45;
/** An ornament flies off in 0.3 s. */
const FLIGHT = 0.35;
/** From the hat: the ending 1.5 s later, the rider's 3 s, the win 2 s after, the result 4 s after that. */
export const HAT_TO_RESULT = 10.5;

const PUT_STEP = new Map(PUT_ROWS.map(([name, row]) => [row.step, { name, row }]));
const TICKET_STEP = new Map(TICKET_ROWS);

/** A player of level 221: each step's tool from the tray, by touches only. */
export class Play221 extends MakeoverPlayer<levelMap221> {
  passes(ticket: string): Vec2[] {
    return this.stage.touch.passesOver(this.part(ticket), brushOfTicket(ticket) * PASS_OF_BRUSH);
  }

  freeTarget(name: string): Node {
    const free = this.parts(name).find((target) => target.marks.lock !== true);
    if (!free) throw new Error(`no free "${name}" left`);
    return free;
  }

  /** One piece of the named tool (the first shown one) on its next free target. */
  putOne(name: string, target = name): void {
    const tool = this.map.tools!.children.find((child) => child.name === name && child.active);
    if (!tool) throw new Error(`no "${name}" shown in the tray`);
    this.steer(tool, [this.freeTarget(target).worldPosition]);
  }

  hold(name: string): HeldTool {
    return this.grip(this.tool(name));
  }

  /** An ornament swiped to the right. */
  swipe(name: string, by = 120): void {
    const ornament = this.part(name);
    const at = ornament.worldPosition;
    this.drag(ornament, [{ x: at.x + by / 2, y: at.y }, { x: at.x + by, y: at.y }]);
    this.stage.advance(FLIGHT);
  }

  protected override afterFinished(): void {
    this.stage.advance(REST);
  }

  finish(step: number): void {
    if (step === 0) {
      this.swipe('珠花1');
      return this.swipe('珠花2');
    }
    if (step === 4) return this.steer(FOUNDATION, this.parts(DROP).map((drop) => drop.worldPosition));
    const put = PUT_STEP.get(step);
    if (put) {
      const left = put.row.maxStep - this.map.putStepObj.get(put.name)!.curStep;
      for (let i = 0; i < left; i += 1) this.putOne(put.name, put.row.targetName);
      return;
    }
    const row = TICKET_STEP.get(step);
    if (row) this.steer(row.tool!, this.passes(row.ticketArr[0]!));
  }
}

/** Level 221 just shown, its intro over and the ornaments to swipe. */
export const { use: useLevel221, on: play221On, show: playLevel221 } = playerOpening(
  { level: 221, map: levelMap221, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play221(stage, map, 2210),
);

/** Level 221's ways through: the make-over and the rider; the clock out; the brow pencil before the wash. */
export const walkthroughs: LevelWalkthroughs = {
  level: 221,
  win: {
    name: 'ornaments off, face, lenses, foundation, brows, eyes, lips, curls, earrings, clothes and hat, then the rider',
    ends: 'win',
    play(stage, look) {
      const play = play221On(stage);
      play.playUntil(13);
      look?.('the hat');
      play.finish(13);
    },
    overIn: HAT_TO_RESULT,
  },
  losses: [
    countdownRunsOut(120, 114.57, { start: play221On }),
    {
      name: 'the ornaments off, then the brow pencil on her brows while her face is to be washed',
      ends: 'wrong action',
      play(stage) {
        const play = play221On(stage);
        play.playUntil(Step.wash);
        play.steer(BROW, play.passes('眉笔ticket').slice(0, 3));
      },
      overIn: 1.98,
    },
  ],
};
