import type { Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l136';
import '../register';
import { levelMap136 } from '../levelMap136';
import { Back, Front, HAND, Tool } from '../steps136';

/** The intro's clicks (2.5 s), the hand's fade (1 s), the zoom (1.5 s), then the tickets' set-up (1 s). */
const INTRO_WAIT = 6.2;
/** A zoom of 1.5 s; the inside's zoom a second into its step, in 0.75 s; the shell's flight of 0.8 s. */
const ZOOM_WAIT = 1.55;
const INSIDE_WAIT = 1.8;
const SHELL_WAIT = 0.85;
/** Step 12: the turn starts 2 s in; the front waits 0.4 s, sinks in 1 s, the back rises in 1 s. */
const TURN_WAIT = 4.6;

/** What each table step sweeps, with which tool, at which pitch (under the tool's brush). */
const SWEEPS: Readonly<Record<number, { tool: string; ticket: string; pitch: number }>> = {
  1: { tool: Tool.smallBrush, ticket: Front.wheelBrush, pitch: 40 },
  2: { tool: Tool.needle, ticket: Front.wheelNeedle, pitch: 20 },
  8: { tool: Tool.bigBrush, ticket: Front.inside, pitch: 60 },
  9: { tool: Tool.spray, ticket: Front.foam, pitch: 60 },
  10: { tool: Tool.toothbrush, ticket: Front.scrub, pitch: 60 },
  11: { tool: Tool.needle, ticket: Front.gaps, pitch: 20 },
  13: { tool: Tool.spray, ticket: Back.foam, pitch: 60 },
  14: { tool: Tool.toothbrush, ticket: Back.scrub, pitch: 60 },
  17: { tool: Tool.smallBrush, ticket: Back.sensorBrush, pitch: 40 },
};
/** What the alcohol cotton wipes at each of its steps. */
const WIPES: Readonly<Record<number, string>> = { 4: Front.dirt, 15: Back.foam, 18: Back.sensorCotton };

/** A player of level 136: the intro, the wheel, the outside, the inside, the back and the sensor. */
export class Play136 extends ToolStepPlayer<levelMap136> {
  /** The tap on the hand, and the wait until the tools are bound and set up. */
  intro(): void {
    const hand = this.map.view!.getChildByName(HAND)!;
    this.tap(hand);
    this.stage.advance(INTRO_WAIT);
  }

  /** The cotton held, its marker over the layer in passes, then let go. */
  wipe(layer: string, points: readonly Vec2[] = this.stage.touch.passesOver(this.part(layer), 50)): void {
    this.drag(this.toolNamed(Tool.cotton), points);
  }

  /** The hook or the clip to each piece of the container in turn, each let go (and dropped) there. */
  pickAll(tool: string, container: string): void {
    for (const piece of [...this.part(container).children]) this.steer(this.toolNamed(tool), [piece.worldPosition]);
  }

  finish(step: number): void {
    const sweep = SWEEPS[step];
    if (sweep) return this.sweep(this.toolNamed(sweep.tool), sweep.ticket, { pitch: sweep.pitch });
    const wiped = WIPES[step];
    if (wiped) return this.wipe(wiped);
    switch (step) {
      case 0:
        return this.pickAll(Tool.hook, Front.wheelLint);
      case 3:
        this.stage.advance(ZOOM_WAIT);
        return this.sweep(this.toolNamed(Tool.spray), Front.detergent, { pitch: 60 });
      case 5:
        this.tap(this.part(Front.shell));
        this.stage.advance(SHELL_WAIT);
        return;
      case 6:
        this.stage.advance(INSIDE_WAIT);
        return this.pickAll(Tool.clip, Front.clipLint);
      case 7:
        return this.pickAll(Tool.hook, Front.insideLint);
      case 12:
        this.stage.advance(TURN_WAIT);
        return this.sweep(this.toolNamed(Tool.needle), Back.gaps, { pitch: 20 });
      case 16:
        this.stage.advance(ZOOM_WAIT);
        return this.pickAll(Tool.hook, Back.lint);
    }
  }
}

/** Level 136 just shown, the hand waiting for its tap. */
export const { use: useLevel136, on: play136On, show: playLevel136 } = playerOpening(
  { level: 136, map: levelMap136 },
  (stage, map) => new Play136(stage, map, 1360),
);

/** Level 136's ways through: the whole cleaning; the clip out of its step; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 136,
  win: {
    name: 'intro; hook, small brush, needle; spray, cotton, shell; clip, hook, big brush, spray, toothbrush, needle; turn; needle, spray, toothbrush, cotton; sensor: hook, small brush, cotton',
    ends: 'win',
    play(stage, look) {
      const play = play136On(stage);
      play.intro();
      look?.('bound');
      play.playUntil(12);
      look?.('front cleaned');
      play.playUntil(19);
      look?.('back cleaned');
    },
    overIn: 7.88,
  },
  losses: [
    {
      name: 'the clip over the inside while the hook works the wheel',
      ends: 'wrong action',
      play(stage) {
        const play = play136On(stage);
        play.intro();
        play.steer(play.toolNamed(Tool.clip), [play.part(Front.clipLint).worldPosition]);
      },
      overIn: 1.98,
    },
    countdownRunsOut(120, 122.02, { start: play136On }),
  ],
};
