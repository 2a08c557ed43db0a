import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l99';
import '../register';
import { Earbud, WIN_STEP, ZOOM_IN_STEPS, ZOOM_OUT_STEPS } from '../earbudSteps';
import { levelMap99 } from '../levelMap99';
import { LEVEL99_TOOLS } from '../toolRows';

/** Passes of a tool lie this far apart, under the narrowest brush (70). */
const PASS = 40;
/** Seconds: the lid's three frames; an earbud's flight out of the case; a part switch; a zoom. */
export const LID_OPENS = 0.3;
export const EARBUD_FLIGHT = 0.8;
export const SWITCH = 1;
export const ZOOM = 2.5;
/** From the second earbud put back to the win: the lid's four frames. */
export const LID_CLOSES = 0.45;

type ToolNumber = keyof typeof LEVEL99_TOOLS;

/** A player of level 99: each step's tool by touches, the earbuds by taps and drags. */
export class Play99 extends ToolStepPlayer<levelMap99> {
  protected override passPitch = PASS;

  /** The tool whose phase holds this step. */
  toolOf(step: number): ToolNumber {
    for (const [n, row] of Object.entries(LEVEL99_TOOLS)) {
      if (row.phases.some((phase) => phase.steps.includes(step))) return Number(n) as ToolNumber;
    }
    throw new Error(`no tool serves step ${step}`);
  }

  /** The main ticket a tool works in this step. */
  ticketOf(step: number): Node {
    const phase = LEVEL99_TOOLS[this.toolOf(step)].phases.find((p) => p.steps.includes(step));
    return this.part(phase!.main);
  }

  /**
   * A tool over world points, then let go: the towel is pressed and the finger (its wipe) goes
   * through the points; another tool is steered by its working point.
   */
  use(n: number, points: readonly Vec2[]): void {
    if (n === 1) return this.drag(this.tool(n), points);
    this.steer(n, points);
  }

  /** Works a ticket whole with the tool of the step. */
  private sweepStep(step: number): void {
    this.use(this.toolOf(step), this.stage.touch.passesOver(this.ticketOf(step), PASS));
  }

  /** Taps both earbuds out of the opened case and waits for their flights. */
  tapEarbudsOut(): void {
    for (const earbud of this.part(Earbud.earbuds).children) this.stage.touch.tap(earbud, this.nextFinger());
    this.stage.advance(EARBUD_FLIGHT + 0.05);
  }

  /** Puts the two clean earbuds into the two slots of the open case. */
  putEarbudsBack(): void {
    const slots = this.part(Earbud.slots).children;
    this.part(Earbud.loose).children.forEach((earbud, i) => this.put(earbud, slots[i].worldPosition));
  }

  /** What each step needs to finish, the way a player would do it. */
  finish(step: number): void {
    if (step === 1) {
      this.stage.advance(LID_OPENS + 0.05);
      return this.tapEarbudsOut();
    }
    if (step === 20) return this.putEarbudsBack();
    this.sweepStep(step);
  }

  /** What the player waits for once a step has moved on: a piece rising, a zoom. */
  protected override afterFinished(step: number): void {
    const next = step + 1;
    if (next === 4) this.stage.advance(SWITCH);
    if (ZOOM_IN_STEPS.includes(next)) this.stage.advance(ZOOM);
    if (ZOOM_OUT_STEPS.includes(next)) this.stage.advance(ZOOM + SWITCH);
  }
}

/** Level 99 just shown, once its tools are bound. */
export const { use: useLevel99, on: play99On, show: playLevel99 } = playerOpening(
  { level: 99, map: levelMap99, settle: (stage) => stage.advance(0.2) },
  (stage, map) => new Play99(stage, map, 990),
);

/** Level 99's ways through: the 21 steps in order; the clock out (a tool out of its steps only stops, so no touch can lose). */
export const walkthroughs: LevelWalkthroughs = {
  level: 99,
  win: {
    name: 'the case wiped and opened, both earbuds cleaned close up, put back, the lid closed',
    ends: 'win',
    play(stage, look) {
      const play = play99On(stage);
      look?.('shown');
      play.playUntil(WIN_STEP);
      look?.('put back');
    },
    overIn: 3.43,
  },
  losses: [
    countdownRunsOut(120, 121.82, { start: play99On }),
  ],
};
