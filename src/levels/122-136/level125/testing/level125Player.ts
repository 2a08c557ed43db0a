import type { Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l125';
import '../register';
import { levelMap125 } from '../levelMap125';
import { Piece, Ticket, Tool } from '../steps125';

/** The binding (0.1 s) and the tickets' set-up (1 s later) are done by then. */
const SET_UP_WAIT = 1.2;
/** A close-up rises in 1 s; a little more and it stands still. */
export const RISE_WAIT = 1.05;
/** The tune plays 3 s; the charger's bump lasts 1.55 s; its plug-in 0.5 s. */
const MUSIC_WAIT = 3.05;
const BUMP_WAIT = 1.6;

/** What each scratch step sweeps, with which tool, at which pitch. */
const SWEEPS: Readonly<Record<number, { tool: string; ticket: string; pitch: number }>> = {
  4: { tool: Tool.brush, ticket: Ticket.hookDirt, pitch: 20 },
  5: { tool: Tool.dryer, ticket: Ticket.dust, pitch: 30 },
  6: { tool: Tool.agent, ticket: Ticket.agentPort, pitch: 30 },
  7: { tool: Tool.smallBrush, ticket: Ticket.brushPort, pitch: 30 },
  10: { tool: Tool.brush, ticket: Ticket.speakerBrush, pitch: 30 },
  11: { tool: Tool.agent, ticket: Ticket.agentSpeaker, pitch: 30 },
  12: { tool: Tool.smallBrush, ticket: Ticket.brushSpeaker, pitch: 30 },
};

/** A player of level 125: the tune, the charger, the port's six tools, the speaker's five, the charger again. */
export class Play125 extends ToolStepPlayer<levelMap125> {
  /** The sponge held, the finger (and its marker) over the side dirt in passes, then let go. */
  wipe(points: readonly Vec2[] = this.stage.touch.passesOver(this.part(Ticket.side), 40)): void {
    this.drag(this.toolNamed(Tool.sponge), points);
  }

  /** The hook to each piece of the container in turn, each let go (and dropped) where it was picked. */
  pickAll(container: string): void {
    for (const piece of [...this.part(container).children]) this.steer(this.toolNamed(Tool.hook), [piece.worldPosition]);
  }

  /** The charger's plug brought onto the port and let go. */
  plugIn(): void {
    this.steer(this.toolNamed(Tool.charger), [this.part(Piece.port).worldPosition]);
  }

  finish(step: number): void {
    const sweep = SWEEPS[step];
    if (sweep) return this.sweep(this.toolNamed(sweep.tool), sweep.ticket, { pitch: sweep.pitch });
    switch (step) {
      case 1:
        this.tap(this.part(Piece.playButton));
        this.stage.advance(MUSIC_WAIT);
        return;
      case 2:
        this.plugIn();
        this.stage.advance(BUMP_WAIT);
        return;
      case 3:
        this.stage.advance(RISE_WAIT);
        return this.pickAll(Piece.lint);
      case 8:
      case 13:
        return this.wipe();
      case 9:
        this.stage.advance(RISE_WAIT);
        return this.pickAll(Piece.speakerLint);
      case 14:
        this.stage.advance(RISE_WAIT);
        this.plugIn();
        this.stage.advance(BUMP_WAIT);
        return;
    }
  }
}

/** Level 125 just shown, once its tools are bound and their tickets set up. */
export const { use: useLevel125, on: play125On, show: playLevel125 } = playerOpening(
  { level: 125, map: levelMap125, settle: (stage) => stage.advance(SET_UP_WAIT) },
  (stage, map) => new Play125(stage, map, 1250),
);

/** Level 125's ways through: the whole repair; a tool out of its step; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 125,
  win: {
    name: 'tune, bump, hook, brush, dryer, agent, small brush, sponge; hook, brush, agent, small brush, sponge; plug in',
    ends: 'win',
    play(stage, look) {
      const play = play125On(stage);
      look?.('shown');
      play.playUntil(9);
      look?.('port cleaned');
      play.playUntil(15);
      look?.('charging');
    },
    overIn: 2.37,
  },
  losses: [
    {
      name: 'the cleaning brush over the port before the hook has picked the lint',
      ends: 'wrong action',
      play(stage) {
        const play = play125On(stage);
        play.playUntil(3);
        stage.advance(RISE_WAIT);
        play.steer(play.toolNamed(Tool.brush), [play.part(Ticket.hookDirt).worldPosition]);
      },
      overIn: 1.98,
    },
    countdownRunsOut(120, 120.82, { start: play125On }),
  ],
};
