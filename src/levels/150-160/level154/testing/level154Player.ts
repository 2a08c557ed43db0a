import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l154';
import '../register';
import { levelMap154 } from '../levelMap154';
import { TICKET_STEP_OBJ } from '../steps154';

/** Step 1 comes on the frame after the show. */
export const OPENING_WAIT = 0.2;
/** A tapped-away part is gone in 0.7 s; the character settles in 1 s and the tools take their rest 0.1 s after. */
const TAP_WAIT = 0.75;
const SETTLE_WAIT = 1.2;
/** A drop keeps the dropper for 1.5 s. */
export const DROP_WAIT = 1.6;
/** From the wig: the sparkle 2 s, the motorboat 4 s, the sailing boat 5 s, the goodbye 2 s. */
export const TRIP_SECONDS = 13;

const ROWS = new Map(TICKET_STEP_OBJ);

/** A player of level 154: the nineteen steps by touches. */
export class Play154 extends SteppedLevelPlayer<levelMap154> {
  protected override workingPoint = 'trigger';

  tool(name: string): Node {
    const found = this.map.toolsNode!.children.find((child) => child.name === name && child.active);
    if (!found) throw new Error(`level 154 shows no tool "${name}"`);
    return found;
  }

  role(name: string): Node[] {
    return this.map.roleNode!.children.filter((child) => child.name === name);
  }

  /** A tool's trigger over the targets, one after the other, each let go there. */
  putOn(tool: string, targets: readonly string[]): void {
    for (const name of targets) {
      const free = this.role(name).find((node) => node.marks.isLock !== true);
      if (free) this.steer(this.tool(tool), [free.worldPosition]);
    }
  }

  /** A tool's trigger through passes over each of its tickets, in one drag. */
  scratch(tool: string, tickets: readonly string[]): void {
    const passes: Vec2[] = tickets.flatMap((name) => this.stage.touch.passesOver(this.role(name)[0], 20));
    this.steer(this.tool(tool), passes);
  }

  finish(step: number): void {
    if (step === 1 || step === 17) {
      this.tap(this.role(step === 1 ? '西瓜皮' : '锅')[0]);
      this.stage.advance(TAP_WAIT);
      return;
    }
    if (step === 2) this.stage.advance(SETTLE_WAIT);
    const row = ROWS.get(step);
    if (!row) return;
    if (row.ticketArr) return this.scratch(row.toolsName, row.ticketArr);
    if (step === 2 || step === 3) return this.putOn(row.toolsName, [step === 2 ? '头发夹左' : '头发夹右']);
    if (step !== 7) return this.putOn(row.toolsName, row.targetArr ?? []);
    for (const eye of this.role('血丝')) {
      this.steer(this.tool('眼药水'), [eye.worldPosition]);
      this.stage.advance(DROP_WAIT);
    }
  }
}

/** Level 154 just shown, step 1 begun. */
export const { use: useLevel154, on: play154On, show: playLevel154 } = playerOpening(
  { level: 154, map: levelMap154, settle: (stage) => stage.advance(OPENING_WAIT) },
  (stage, map) => new Play154(stage, map, 1540),
);

/** Level 154's ways through: the whole make-over and the boat trip; the wig before the clothes; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 154,
  win: {
    name: 'rind, clips, wipes, shaves, drops, mask, patches, tapes, powder, brows, lenses, lipstick, pot, clothes, wig; the boat trip',
    ends: 'win',
    play(stage, look) {
      const play = play154On(stage);
      play.playUntil(12);
      look?.('treated');
      play.playUntil(20);
    },
    overIn: TRIP_SECONDS + 5,
  },
  losses: [
    {
      name: 'the wig put on before the clothes',
      ends: 'wrong action',
      play(stage) {
        const play = play154On(stage);
        play.playUntil(18);
        play.putOn('假发', ['假发']);
      },
      overIn: 2,
    },
    countdownRunsOut(120, 121.83, { start: play154On }),
  ],
};
