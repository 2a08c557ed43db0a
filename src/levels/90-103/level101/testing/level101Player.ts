import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l101';
import '../register';
import { Leg, WIN_STEP } from '../legSteps';
import { levelMap101 } from '../levelMap101';

/** Passes of a tool lie this far apart, under the narrowest brush (100). */
const PASS = 40;
/** Seconds: a torn strip fades this long before it reports; a laser shot. */
export const TEAR_FADE = 1;
export const SHOT = 0.6;
/** A swipe down: far enough to lift a strip, then to tear it. */
export const LIFT_SWIPE = 60;
export const TEAR_SWIPE = 120;

/** The tool of each tool step. */
const TOOL_OF: Readonly<Record<number, { tool: number; ticket: string }>> = {
  0: { tool: 1, ticket: Leg.towelled },
  5: { tool: 7, ticket: Leg.cream },
  6: { tool: 4, ticket: Leg.patch },
  8: { tool: 6, ticket: Leg.mist },
};

/** A player of level 101: each step's tool, the strips laid and torn, by touches only. */
export class Play101 extends ToolStepPlayer<levelMap101> {
  protected override passPitch = PASS;

  /** The spray head taken off the bottle, its working point through world points, then let go. */
  spray(points: readonly Vec2[]): void {
    const bottle = this.tool(2);
    const head = bottle.getChildByPath('spr/喷头')!;
    const held = this.grip(bottle, { point: this.pointOf(head), carried: head });
    held.through(points);
    held.letGo();
  }

  /** A swipe on a strip from its middle, through the given distances down, then let go. */
  swipe(strip: Node, downs: readonly number[]): void {
    const from = this.stage.touch.centreOf(strip);
    this.drag(strip, downs.map((down) => ({ x: from.x, y: from.y - down })));
  }

  places(): readonly Node[] {
    return this.part(Leg.stripPlaces).children;
  }

  /** The laser over each free mole in turn, waiting out each shot, then let go. */
  laserAll(): void {
    const laser = this.hold(5);
    for (const mole of this.part(Leg.moles).children) {
      if (!mole.active) continue;
      laser.aimAt(mole.worldPosition);
      this.stage.step();
      this.stage.advance(SHOT + 0.05);
    }
    laser.letGo();
  }

  /** What each step needs to finish, the way a player would do it. */
  finish(step: number): void {
    const { touch } = this.stage;
    const row = TOOL_OF[step];
    if (row) return this.sweep(row.tool, row.ticket);
    switch (step) {
      case 1:
        return this.spray(touch.passesOver(this.part(Leg.coat), PASS));
      case 2:
        this.part(Leg.looseStrips).children.forEach((strip, i) => this.put(strip, this.places()[i].worldPosition));
        return;
      case 3:
        for (const strip of this.places()) this.swipe(strip, [LIFT_SWIPE, TEAR_SWIPE]);
        return this.stage.advance(TEAR_FADE + 0.05);
      case 4:
        return this.steer(
          3,
          this.part(Leg.dots).children.map((dot) => dot.worldPosition),
        );
      case 7:
        return this.laserAll();
    }
  }
}

/** Level 101 just shown, once its tools are bound and their baselines counted. */
export const { use: useLevel101, on: play101On, show: playLevel101 } = playerOpening(
  { level: 101, map: levelMap101, settle: (stage) => stage.advance(0.3) },
  (stage, map) => new Play101(stage, map, 1010),
);

/** Level 101's ways through: the nine steps in order; the clock out (a tool out of its step only stops, so no touch can lose). */
export const walkthroughs: LevelWalkthroughs = {
  level: 101,
  win: {
    name: 'towelled, coated, six strips laid and torn, lotion, cream, patch, six moles, the mist',
    ends: 'win',
    play(stage, look) {
      const play = play101On(stage);
      look?.('shown');
      play.playUntil(WIN_STEP);
      look?.('sprayed');
    },
    overIn: 2.98,
  },
  losses: [
    countdownRunsOut(120, 121.72, { start: play101On }),
  ],
};
