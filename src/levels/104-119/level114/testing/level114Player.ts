import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l114';
import '../register';
import { levelMap114 } from '../levelMap114';
import { COMB, STEP_OBJ, TICKET_BRUSH, ticketNode } from '../sheepSteps';

/** The opening scene lasts 7 s; a row's tickets are set up 0.1 s into it. */
export const OPENING_SECONDS = 7;
const SET_UP_WAIT = 0.15;

/** A player of level 114: each row by touches only. */
export class Play114 extends SteppedLevelPlayer<levelMap114> {
  tool(name: string): Node {
    const found = this.map.toolsNode!.getChildByName(name);
    if (!found) throw new Error(`no tool "${name}"`);
    return found;
  }

  ticket(name: string): Node {
    const found = ticketNode(name, this.map.sheepNode1, this.map.sheepNode2);
    if (!found) throw new Error(`no ticket "${name}"`);
    return found;
  }

  /** The tool steered by its working point over the whole of a ticket's box, then let go. */
  sweep(tool: Node, over: Node): void {
    this.sweepBox(tool, over, TICKET_BRUSH * this.map.view!.scale * 0.7);
  }

  /** Take a tool and bring its working point onto a world point, without letting go: the finger id to go on with. */
  hold(tool: Node, over: Node | Vec2): number {
    const id = this.take(tool);
    this.through(id, ['worldPosition' in over ? over.worldPosition : over]);
    return id;
  }

  /** The current row finished with its own tool: its largest ticket swept (the others lie within it). */
  finish(step: number): void {
    const row = STEP_OBJ[step];
    const tickets = row.ticketArr.map((name) => this.ticket(name));
    const widest = tickets.reduce((a, b) => (a.width * a.height >= b.width * b.height ? a : b));
    this.sweep(this.tool(row.tools), widest);
  }

  /** Each next row is set up before it is played. */
  protected override afterFinished(): void {
    this.stage.advance(SET_UP_WAIT);
  }
}

/** Level 114 just shown, through its opening scene to step 1, set up. */
export const { use: useLevel114, on: play114On, show: playLevel114 } = playerOpening(
  { level: 114, map: levelMap114, settle: (stage) => stage.advance(OPENING_SECONDS + SET_UP_WAIT) },
  (stage, map) => new Play114(stage, map, 1140),
);

/** Level 114's ways through: bathed and shorn row by row; the comb on the sheep while it is showered; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 114,
  win: {
    name: 'combed, showered, soaped, brushed, rinsed, dried, then shorn front and back',
    ends: 'win',
    play(stage, look) {
      const play = play114On(stage);
      look?.('step 1');
      play.playUntil(7);
      look?.('bathed');
      play.playUntil(11);
      look?.('shorn');
    },
    overIn: 6.43,
  },
  losses: [
    {
      name: 'the comb on the sheep while it is to be showered',
      ends: 'wrong action',
      play(stage) {
        const play = play114On(stage);
        play.playUntil(2);
        play.stage.touch.release(undefined, play.hold(play.tool(COMB), play.ticket('羊3ticket')));
      },
      overIn: 2,
    },
    countdownRunsOut(120, 114.87, { start: play114On }),
  ],
};
