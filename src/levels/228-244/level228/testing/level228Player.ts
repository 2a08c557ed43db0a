import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l228';
import '../register';
import { levelMap228 } from '../levelMap228';
import { EYE_CREAM, HEADDRESS, LOTION, LOTION_DROP, LOTION_TICKET, PUT_ROWS, Step, TICKET_ROWS } from '../steps228';

/** The view rises into place in 1 s. */
const ENTRANCE = 1.1;
/** Passes 20 apart, under half the finest brush (40). */
const PASS = 20;
/** From the last headdress piece: the first tune (4 s), the backdrop's fade (1 s), then the result 4 s after the win. */
export const FINALE_TO_RESULT = 9;

const PUT_STEP = new Map(PUT_ROWS.map(([name, row]) => [row.step, { name, row }]));
const TICKET_STEP = new Map(TICKET_ROWS.map(([step, row]) => [step, row]));

/** A player of level 228: each step's brush, put tool or finger rub, by touches only. */
export class Play228 extends MakeoverPlayer<levelMap228> {
  protected override workingPoint = 'trigger';

  passes(ticket: Node, pitch = PASS): Vec2[] {
    return this.stage.touch.passesOver(ticket, pitch);
  }

  freeTarget(name: string): Node {
    const free = this.parts(name).find((target) => target.marks.lock !== true);
    if (!free) throw new Error(`no free "${name}" left`);
    return free;
  }

  /** One put of the named tool (its first shown node) on its next free target. */
  putOne(name: string, target = name): void {
    const item = this.map.tools!.children.find((child) => child.name === name && child.active);
    if (!item) throw new Error(`no "${name}" shown in the tray`);
    this.steer(item, [this.freeTarget(target).worldPosition]);
  }

  /** The brush of the row over each of its tickets in one drag. */
  brushRow(step: number): void {
    const row = TICKET_STEP.get(step);
    if (!row?.tool) throw new Error(`step ${step} has no brush`);
    this.steer(row.tool, row.ticketArr.flatMap((name) => this.passes(this.part(name))));
  }

  rubLotion(): void {
    const ticket = this.part(LOTION_TICKET);
    this.drag(ticket, this.passes(ticket));
  }

  dripLotion(): void {
    this.steer(LOTION, this.parts(LOTION_DROP).map((drop) => drop.worldPosition));
  }

  finish(step: number): void {
    if (step === Step.lotion) return this.dripLotion();
    if (step === Step.finger) return this.rubLotion();
    if (step >= Step.headdress && step < Step.finale) return this.putOne(HEADDRESS[step - Step.headdress]!);
    const put = PUT_STEP.get(step);
    if (put) {
      const left = put.row.maxStep - this.map.putStepObj.get(put.name)!.curStep;
      for (let i = 0; i < left; i += 1) {
        this.putOne(put.name, put.row.targetName);
        // A lens blinks her eyes for 0.2 s; the next one goes on once they are open.
        this.stage.advance(0.25);
      }
      return;
    }
    this.brushRow(step);
  }
}

/** Level 228 just shown, the make-up tray out. */
export const { use: useLevel228, on: play228On, show: playLevel228 } = playerOpening(
  { level: 228, map: levelMap228, settle: (stage) => stage.advance(ENTRANCE) },
  (stage, map) => new Play228(stage, map, 2280),
);

/** Level 228's ways through: the twenty steps and the finale; the clock out; the eye cream too early. */
export const walkthroughs: LevelWalkthroughs = {
  level: 228,
  win: {
    name: 'combed, dyed, made up and dressed in the silver headdress, then the finale',
    ends: 'win',
    play(stage, look) {
      const play = play228On(stage);
      play.playUntil(Step.finger);
      look?.('lotion dripped');
      play.playUntil(Step.finale);
    },
    overIn: FINALE_TO_RESULT,
  },
  losses: [
    countdownRunsOut(120, 122 - ENTRANCE, { start: play228On }),
    {
      name: 'the eye cream put on before the hair is combed',
      ends: 'wrong action',
      play(stage) {
        play228On(stage).putOne(EYE_CREAM);
      },
      overIn: 1.98,
    },
  ],
};
