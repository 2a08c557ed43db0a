import type { Node, Vec2 } from '../../../../engine';
import { sweepPath } from '../../../../testkit/touch';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, playStepsUntil, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l72';
import '../register';
import { levelMap72 } from '../levelMap72';
import { Paw } from '../pawSteps';

/** A player of level 72: each step's tool, by touches only. */
export class Play72 {
  private finger = 720;

  constructor(
    private readonly h: WalkthroughStage,
    readonly map: levelMap72,
  ) {}

  tool(number: number): Node {
    const found = this.map.showItemNode!.children.find((n) => n.name.endsWith(`_${number}`));
    if (!found) throw new Error(`level 72 has no tool ${number}`);
    return found;
  }

  part(path: string): Node {
    const found = this.map.washItem!.getChildByPath(path);
    if (!found) throw new Error(`the paw has no "${path}"`);
    return found;
  }

  /** Take a tool, move it through world points (jumping to the first), and let go. */
  drag(tool: number, points: readonly Vec2[]): void {
    const { touch } = this.h;
    const id = (this.finger += 1);
    touch.press(this.tool(tool), id);
    this.h.step();
    for (const p of points) {
      touch.move(p, id);
      this.h.step();
    }
    touch.release(undefined, id);
    this.h.step();
  }

  /** Sweep a ticket's box with a tool in passes `pass` apart (world units); `share` of its height only. */
  scrub(tool: number, ticket: string, pass: number, share = 1): void {
    const b = this.part(ticket).getBoundingBoxToWorld();
    this.drag(tool, sweepPath({ x: b.x, y: b.y, width: b.width, height: b.height * share }, pass));
  }

  /** Move a tool's working point onto each of the pieces, in one drag. */
  reach(tool: number, pieces: readonly Node[]): void {
    this.drag(
      tool,
      pieces.map((p) => p.worldPosition),
    );
  }

  /** What each step's tool does to finish it, the way a player would. */
  finish(step: number): void {
    switch (step) {
      case -1:
        return this.scrub(11, Paw.ticket8, 40);
      case 0:
        return this.scrub(2, Paw.towelTicket, 40);
      case 1:
        return this.scrub(3, Paw.ticket7, 40);
      case 2:
        return this.scrub(6, Paw.ticket6, 25);
      case 3:
        return this.scrub(8, Paw.ticket4, 25);
      case 4:
        return this.drag(12, [this.part(Paw.nailAfter).worldPosition]);
      case 5:
        return this.reach(5, this.part(Paw.nailAfter).children.filter((c) => c.name.startsWith('切指甲')));
      case 6:
        return this.scrub(1, Paw.ticket3_1, 20);
      case 7:
        return this.reach(9, this.part(Paw.claws).children);
      case 8:
        return this.scrub(7, Paw.ticket3, 15);
      case 9:
        return this.scrub(4, Paw.ticket2, 30);
      case 10:
        return this.scrub(10, Paw.ticket1, 20);
    }
  }

  /** Finish every step from the current one up to (not including) `step`. */
  playUntil(step: number): void {
    playStepsUntil(step, () => this.map.curNextStep, (s) => {
      this.finish(s);
      // Tool 10 reports a moment after its release.
      if (s === 10) this.h.advance(0.15);
    });
  }
}

/** At level 72 just shown, once its tools are on screen. */
export const { use: useLevel72, on: play72On, show: playLevel72 } = playerOpening(
  { level: 72, map: levelMap72, settle: (stage) => stage.advance(1.2) },
  (stage, map) => new Play72(stage, map),
);

/** Level 72's ways through: every step's tool in its turn; the clock out (no tool but the step's is ever shown). */
export const walkthroughs: LevelWalkthroughs = {
  level: 72,
  win: {
    name: 'twelve tools in order, each shown alone',
    ends: 'win',
    play(stage, look) {
      const play = play72On(stage);
      look?.('shown');
      play.playUntil(10);
      play.finish(10);
      look?.('polished');
    },
    overIn: 4.08,
  },
  losses: [
    countdownRunsOut(120, 120.82, { start: play72On }),
  ],
};
