import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import type { HeldTool } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l144';
import '../register';
import { levelMap144 } from '../levelMap144';
import { CLEANSER, EARRING, PUT_ROWS, TICKET_ROWS } from '../steps144';

/** Passes 36 apart, under half the brush (80) of every ticket. */
const PASS = 36;
/** The tools are bound 0.1 s after the show and take their rest 0.1 s after that. */
const OPENING = 0.25;
/** The cleanser's put counts 2 s after it. */
const SQUEEZED = 2.05;

const PUT_STEP = new Map(PUT_ROWS.map(([name, row]) => [row.step, { name, row }]));
const TICKET_STEP = new Map(TICKET_ROWS.map(([step, row]) => [step, row]));

/** A player of level 144: each step's tool or item from the tray, by touches only. */
export class Play144 extends MakeoverPlayer<levelMap144> {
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

  pan(name: string): Vec2 {
    return this.map.boxNode!.getChildByName('眼影')!.getChildByName(name)!.worldPosition;
  }

  finish(step: number): void {
    const put = PUT_STEP.get(step);
    if (put) {
      const left = put.row.maxStep - this.map.putStepObj.get(put.name)!.curStep;
      for (let i = 0; i < left; i += 1) this.putOne(put.name, put.row.targetName);
      if (put.name === CLEANSER) this.stage.advance(SQUEEZED);
      return;
    }
    const row = TICKET_STEP.get(step);
    if (row) this.steer(row.tool!, this.passes(row.ticketArr[0]!));
  }
}

/** Level 144 just shown, once its tools are bound and at rest. */
export const { use: useLevel144, on: play144On, show: playLevel144 } = playerOpening(
  { level: 144, map: levelMap144, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play144(stage, map, 1440),
);

/** Level 144's ways through: the fourteen steps and the finale; the clock out; an item out of its step. */
export const walkthroughs: LevelWalkthroughs = {
  level: 144,
  win: {
    name: 'the fourteen steps, cleanser to earrings, then the costumed finale',
    ends: 'win',
    play(stage, look) {
      const play = play144On(stage);
      play.playUntil(13);
      look?.('earrings');
      play.putOne(EARRING);
      play.putOne(EARRING);
      look?.('finale');
    },
    overIn: 7.02,
  },
  losses: [
    countdownRunsOut(120, 121.77, { start: play144On }),
    {
      name: 'the nose clip put on before the face is washed',
      ends: 'wrong action',
      play(stage) {
        const play = play144On(stage);
        play.playUntil(1);
        play.putOne('鼻夹');
      },
      overIn: 1.98,
    },
  ],
};
