import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import type { HeldTool } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l174';
import '../register';
import { levelMap174 } from '../levelMap174';
import { DROP_SPOT, EGG, EGG_STEP, FOUNDATION, HAIR_TIE, PUT_ROWS, TICKET_ROWS } from '../steps174';

/** Passes 36 apart, under half the brush (100) of every ticket. */
const PASS = 36;
/** Step 0 is armed 0.1 s after the show; the tray shows once the view has risen (1 s and a frame). */
const OPENING = 1.2;
/** From the hair tie's put: 1 s to the confession, 2 s to the win, 4 s to the result. */
export const ENDING_TO_RESULT = 7;

const PUT_STEP = new Map(PUT_ROWS.map(([name, row]) => [row.step, { name, row }]));
const TICKET_STEP = new Map(TICKET_ROWS.map(([step, row]) => [step, row]));

/** A player of level 174: each step's tool or item from the tray, by touches only. */
export class Play174 extends MakeoverPlayer<levelMap174> {
  passes(ticket: string): Vec2[] {
    return this.stage.touch.passesOver(this.part(ticket), PASS);
  }

  freeTarget(name: string): Node {
    const free = this.parts(name).find((target) => target.marks.lock !== true);
    if (!free) throw new Error(`no free "${name}" left`);
    return free;
  }

  /** Put one piece of the named item (the first shown node of that name) on its next free target. */
  putOne(name: string, target = name): void {
    const item = this.map.tools!.children.find((child) => child.name === name && child.active);
    if (!item) throw new Error(`no "${name}" shown in the tray`);
    this.steer(item, [this.freeTarget(target).worldPosition]);
  }

  hold(name: string): HeldTool {
    return this.grip(this.tool(name));
  }

  /** The foundation over every drop spot in one drag. */
  dotFoundation(): void {
    this.steer(FOUNDATION, this.parts(DROP_SPOT).map((spot) => spot.worldPosition));
  }

  finish(step: number): void {
    const put = PUT_STEP.get(step);
    if (put) {
      if (put.name === FOUNDATION) return this.dotFoundation();
      const left = put.row.maxStep - this.map.putStepObj.get(put.name)!.curStep;
      for (let i = 0; i < left; i += 1) this.putOne(put.name, put.row.targetName);
      return;
    }
    const row = TICKET_STEP.get(step);
    if (!row) return;
    if (step === EGG_STEP) this.tap(this.tool(EGG));
    this.steer(row.tool!, this.passes(row.ticketArr[0]!));
  }
}

/** Level 174 just shown, once its tray is up. */
export const { use: useLevel174, on: play174On, show: playLevel174 } = playerOpening(
  { level: 174, map: levelMap174, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play174(stage, map, 1740),
);

/** Level 174's ways through: the thirteen steps and the confession; the clock out; an item out of its step. */
export const walkthroughs: LevelWalkthroughs = {
  level: 174,
  win: {
    name: 'the thirteen steps, face towel to hair tie, then the confession',
    ends: 'win',
    play(stage, look) {
      const play = play174On(stage);
      play.playUntil(12);
      look?.('hair tie');
      play.putOne(HAIR_TIE);
      look?.('confession');
    },
    overIn: ENDING_TO_RESULT,
  },
  losses: [
    countdownRunsOut(120, 120.82, { start: play174On }),
    {
      name: 'the egg tapped before the brows are shaved',
      ends: 'wrong action',
      play(stage) {
        const play = play174On(stage);
        play.playUntil(2);
        play.tap(play.tool(EGG));
      },
      overIn: 1.98,
    },
  ],
};
