import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l226';
import '../register';
import { levelMap226 } from '../levelMap226';
import { brushOfTicket, Step, TICKET_ROWS } from '../steps226';

/** Step 1 a frame after the show; tools take their rest 0.1 s after they are bound. */
const OPENING = 0.2;
const REST = 0.15;
/** The lid: 2.5 s of sliding and 2 s before the figure shows. */
const LID = 4.55;
/** From the last earring: the dance (4.5 s), the burning (0.8 s), the win 0.8 s later, its result 3 s after. */
export const EARRING_TO_RESULT = 4.5 + 0.8 + 0.8 + 3;
const PASS_OF_BRUSH = 0.45;

const ROW_AT = new Map(TICKET_ROWS);
/** The pot a tool is dipped in before its step's work. */
const DIP_AT: Readonly<Record<number, string>> = { 1: '符水', 7: '黑颜料', 8: '红颜料' };

/** A player of level 226: the coffin, the talisman, the figure's restoration and dressing, by touches. */
export class Play226 extends SteppedLevelPlayer<levelMap226> {
  protected override workingPoint = 'trigger';

  tool(name: string): Node {
    const found = this.map.toolsNode?.children.find((child) => child.name === name && child.active);
    if (!found) throw new Error(`level 226 shows no tool "${name}"`);
    return found;
  }

  part(name: string): Node {
    const found = this.map.roleNode?.getChildByName(name);
    if (!found) throw new Error(`the coffin has no "${name}"`);
    return found;
  }

  freeSlot(name: string): Node {
    const free = this.map.roleNode?.children.find((child) => child.name === name && child.marks.isLock !== true);
    if (!free) throw new Error(`no free "${name}"`);
    return free;
  }

  passes(ticket: string): Vec2[] {
    return this.stage.touch.passesOver(this.part(ticket), brushOfTicket(ticket) * PASS_OF_BRUSH);
  }

  pot(name: string): Vec2 {
    return this.map.toolsNode!.getChildByName(name)!.worldPosition;
  }

  protected override afterFinished(): void {
    this.stage.advance(REST);
  }

  finish(step: number): void {
    if (step === Step.lid) return this.stage.advance(LID);
    if (step === Step.talisman) {
      const talisman = this.part('符');
      return this.drag(talisman, [{ x: talisman.worldPosition.x + 40, y: talisman.worldPosition.y - 40 }]);
    }
    const row = ROW_AT.get(step);
    if (!row) return;
    if (row.ticketArr) {
      const dip = DIP_AT[step];
      return this.steer(this.tool(row.toolsName), [...(dip ? [this.pot(dip)] : []), ...this.passes(row.ticketArr[0]!)]);
    }
    this.steer(this.tool(row.toolsName), [this.freeSlot(row.targetArr![0]!).worldPosition]);
  }
}

export const { use: useLevel226, on: play226On, show: playLevel226 } = playerOpening(
  { level: 226, map: levelMap226, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play226(stage, map, 2260),
);

/** Level 226's ways through: the restoration and the burning; the clock out; the pen without ink. */
export const walkthroughs: LevelWalkthroughs = {
  level: 226,
  win: {
    name: 'the talisman washed, the lid open, the figure dusted, patched, pasted, painted and dressed, then its dance and burning',
    ends: 'win',
    play(stage, look) {
      const play = play226On(stage);
      play.playUntil(13);
      look?.('the last earring');
      play.finish(13);
    },
    overIn: EARRING_TO_RESULT,
  },
  losses: [
    countdownRunsOut(120, 122.02 - OPENING, { start: play226On }),
    {
      name: 'the writing brush on the brows without black ink',
      ends: 'wrong action',
      play(stage) {
        const play = play226On(stage);
        play.playUntil(Step.brows);
        play.steer(play.tool('毛笔'), [play.part('眉毛ticket').worldPosition]);
      },
      overIn: 1.98,
    },
  ],
};
