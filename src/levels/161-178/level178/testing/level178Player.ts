import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import type { HeldTool } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l178';
import '../register';
import { levelMap178 } from '../levelMap178';
import { BOW, EGG, EGG2, NEEDLE1, NEEDLE2, PUT_ROWS, SCISSORS, SCISSORS2, SHOWER, TICKET_ROWS } from '../steps178';

/** Passes 36 apart, under half the brush (80) of every ticket. */
const PASS = 36;
/**
 * From the show to the work: the view's rise (1 s and a frame), the talk (2 s), a pause (1 s), the idle
 * after the idea (1 s), a pause (1 s) and the view's second rise (1 s and a frame).
 */
export const INTRO = 7.1;
/** The scripted runs: the wash, the cut, the cutting run and the two stitchings, each to its report. */
export const RUNS: Readonly<Record<string, number>> = { [SHOWER]: 3.05, [SCISSORS]: 1.85, [SCISSORS2]: 4.2, [NEEDLE1]: 3.8, [NEEDLE2]: 4.8 };
/** From the last bow: the ending talk (2 s), a pause (1 s), then 4 s to the result. */
export const ENDING_TO_RESULT = 7;

const PUT_STEP = new Map(PUT_ROWS.map(([name, row]) => [row.step, { name, row }]));
const TICKET_STEP = new Map(TICKET_ROWS.map(([step, row]) => [step, row]));

/** A player of level 178: each step's tool or piece from the tray, by touches only, the scripted runs waited for. */
export class Play178 extends MakeoverPlayer<levelMap178> {
  passes(ticket: string): Vec2[] {
    return this.stage.touch.passesOver(this.part(ticket), PASS);
  }

  hold(name: string): HeldTool {
    return this.grip(this.tool(name));
  }

  /** The first shown tray piece of that name. */
  piece(name: string): Node {
    const piece = this.map.tools!.children.find((child) => child.name === name && child.active);
    if (!piece) throw new Error(`no "${name}" shown in the tray`);
    return piece;
  }

  freeTarget(name: string): Node {
    const free = this.parts(name).find((target) => target.marks.lock !== true);
    if (!free) throw new Error(`no free "${name}" left`);
    return free;
  }

  /** Put a piece on its next free target (a needle on its place's "trigger1"). */
  putOne(name: string, target = name): void {
    const at = name === NEEDLE1 || name === NEEDLE2 ? this.part(name).getChildByName('trigger1')!.worldPosition : this.freeTarget(target).worldPosition;
    this.steer(this.piece(name), [at]);
  }

  /** The shower head touched: the wash runs by itself. */
  touchShower(): void {
    this.tap(this.piece(SHOWER));
  }

  finish(step: number): void {
    const put = PUT_STEP.get(step);
    if (put) {
      if (put.name === SHOWER) this.touchShower();
      else if (put.name === EGG || put.name === EGG2) {
        this.putOne(EGG);
        this.putOne(EGG2, EGG);
      } else {
        const left = put.row.maxStep - this.map.putStepObj.get(put.name)!.curStep;
        for (let i = 0; i < left; i += 1) this.putOne(put.name, put.row.targetName);
      }
      const run = RUNS[put.name];
      if (run) this.stage.advance(run);
      return;
    }
    const row = TICKET_STEP.get(step);
    if (row && row.tool !== NEEDLE1 && row.tool !== NEEDLE2) this.steer(row.tool!, this.passes(row.ticketArr[0]!));
  }
}

/** Level 178 just shown, once the character has had the idea and the work is up. */
export const { use: useLevel178, on: play178On, show: playLevel178 } = playerOpening(
  { level: 178, map: levelMap178, settle: (stage) => stage.advance(INTRO) },
  (stage, map) => new Play178(stage, map, 1780),
);

/** Level 178's ways through: the fifteen steps and the ending; the clock out; the shower head touched too early. */
export const walkthroughs: LevelWalkthroughs = {
  level: 178,
  win: {
    name: 'the fifteen steps, cleaner to bows, then the character shows the bag',
    ends: 'win',
    play(stage, look) {
      const play = play178On(stage);
      play.playUntil(14);
      look?.('bows');
      play.putOne(BOW);
      play.putOne(BOW);
      look?.('ending');
    },
    overIn: ENDING_TO_RESULT,
  },
  losses: [
    countdownRunsOut(120, 120 + 2.02 - INTRO, { start: play178On }),
    {
      name: 'the shower head touched while the jeans are still to be brushed',
      ends: 'wrong action',
      play(stage) {
        const play = play178On(stage);
        play.playUntil(1);
        play.touchShower();
      },
      overIn: 1.98,
    },
  ],
};


