import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l167';
import '../register';
import { levelMap167 } from '../levelMap167';
import { Part0, Part1, Step, Ticket, Tool, TRUCK_SECONDS } from '../steps167';

/** The intro starts 1 s after the show and plays 3 s. */
const INTRO = 4.05;
/** A part's flight off (0.8 s), a part switch (1 s), the sewing (1.5 s), the closing pulse (2.05 s). */
const FLIGHT = 0.85;
const SWITCH = 1.05;
const SEWING = 1.55;
const CLOSING_PULSE = 2.1;
/** Passes under the tools' brushes (150, and the vacuum's 100). */
const PITCH = 60;
const VACUUM_PITCH = 40;

/** What each ticket step sweeps, and with which tool. */
const SWEEPS: Readonly<Record<number, { tool: string; tickets: readonly string[] }>> = {
  3: { tool: Tool.soap, tickets: [Ticket.lather] },
  4: { tool: Tool.sponge, tickets: [Ticket.foam] },
  5: { tool: Tool.scraper, tickets: [Ticket.lather, Ticket.foam, Ticket.dirt1] },
  6: { tool: Tool.spray, tickets: ['ticket8'] },
  7: { tool: Tool.brush, tickets: ['ticket8'] },
  8: { tool: Tool.vacuum, tickets: [Ticket.stain, Ticket.dirt2] },
  9: { tool: Tool.peroxide, tickets: ['ticket8'] },
  10: { tool: Tool.sponge2, tickets: [Ticket.dirt3] },
  13: { tool: Tool.mites, tickets: [Ticket.mites] },
};

/** A player of level 167: the intro, the mattress, the label, the tools, the cotton, the needle. */
export class Play167 extends ToolStepPlayer<levelMap167> {
  /** The passes over the tickets of a step, in order. */
  passes(step: number): Vec2[] {
    const sweep = SWEEPS[step]!;
    const pitch = sweep.tool === Tool.vacuum ? VACUUM_PITCH : PITCH;
    return sweep.tickets.flatMap((ticket) => this.stage.touch.passesOver(this.part(ticket), pitch));
  }

  /** The label pulled 80 to the left on screen, more than 50 in its own space. */
  peelLabel(): void {
    const label = this.part(Part1.label);
    const at = label.worldPosition;
    this.drag(label, [{ x: at.x - 80, y: at.y }]);
  }

  /** Each piece of cotton onto a free slot. */
  stuffCotton(): void {
    const slots = this.part(Part1.slots).children;
    this.part(Part1.cotton).children.forEach((piece, i) => this.put(piece, slots[i]!.worldPosition));
  }

  finish(step: number): void {
    const sweep = SWEEPS[step];
    if (sweep) return this.steer(this.toolNamed(sweep.tool), this.passes(step));
    switch (step) {
      case Step.intro:
        return this.stage.advance(INTRO);
      case Step.mattress:
        this.tap(this.part(Part0.mattress));
        return this.stage.advance(FLIGHT);
      case Step.label:
        this.stage.advance(SWITCH);
        this.peelLabel();
        return this.stage.advance(FLIGHT);
      case Step.cotton:
        return this.stuffCotton();
      case Step.needle:
        this.steer(this.toolNamed(Tool.needle), [this.part(Part1.hole).worldPosition]);
        return this.stage.advance(SEWING);
      case Step.pulse:
        this.stage.stepUntil(() => this.map.curNextStep > Step.pulse, CLOSING_PULSE);
        return;
    }
  }

  /** A tool of the tray, by name, before or after the binding. */
  trayTool(name: string): Node {
    return this.map.showItemNode!.getChildByName(name)!;
  }
}

/** Level 167 just shown: the intro starts in a second. */
export const { use: useLevel167, on: play167On, show: playLevel167 } = playerOpening({ level: 167, map: levelMap167 }, (stage, map) => new Play167(stage, map, 1670));

/** Level 167's ways through: fifteen steps to the truck; the sponge out of its step; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 167,
  win: {
    name: 'the mattress tapped away, its label peeled, eight tools in order, the cotton, the needle, the mite remover, the truck',
    ends: 'win',
    play(stage, look) {
      const play = play167On(stage);
      play.playUntil(Step.cotton);
      look?.('cleaned');
      play.playUntil(Step.truck);
    },
    overIn: TRUCK_SECONDS + 3,
  },
  losses: [
    {
      name: 'the sponge on its foam while the soap is due',
      ends: 'wrong action',
      play(stage) {
        const play = play167On(stage);
        play.playUntil(3);
        play.steer(play.toolNamed(Tool.sponge), play.passes(4).slice(0, 3));
      },
      overIn: 1.95,
    },
    countdownRunsOut(120, 122, { start: play167On }),
  ],
};
