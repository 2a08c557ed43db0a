import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l140';
import '../register';
import { levelMap140 } from '../levelMap140';
import { FINALE_STEP, PAINT_TICKET, Tool } from '../steps140';

/** The spatula takes its rest 0.1 s after it loads. */
const OPENING = 0.15;
/** The shoe rises in 1 s; the tools are bound 0.1 s into step 1 and set up 1 s later. */
const SHOE_READY = 1.2;
/** The character comes 1 s into step 13. */
const CHARACTER_READY = 1.05;
/** Right of the pieces and above the tools: nothing lies there. */
const AWAY: Vec2 = { x: 700, y: 700 };
const PASS = 40;

/** The tool of each sweeping step and the ticket it sweeps (all the shoe's tickets lie on one area). */
const SWEEPS: Readonly<Record<number, string>> = {
  2: Tool.bigBrush,
  3: Tool.cleanser,
  4: Tool.sander,
  5: Tool.shower,
  6: Tool.cleanser,
  7: Tool.cleaningBrush,
  8: Tool.shower,
  9: Tool.dryer,
  11: Tool.polisher,
};

/** A player of level 140: the clod, the shoe's eleven tool steps, its items, the character's shoe. */
export class Play140 extends ToolStepPlayer<levelMap140> {
  protected override passPitch = PASS;

  /** The shoe's worked area, where all its tickets lie. */
  get upper(): Node {
    return this.part('大刷子ticket');
  }

  /** Each item of the current piece let go on the first free slot of its name. */
  putItems(): void {
    const slots = this.part('hideNode').children;
    for (const item of this.part('showNode').children.filter((n) => n.active)) {
      const slot = slots.find((s) => s.name === item.name && s.marks.lock !== true);
      if (slot) this.put(item, slot.worldPosition);
    }
  }

  finish(step: number): void {
    if (step === 0) {
      const clod = this.map.washItem!.worldPosition;
      this.steer(this.toolNamed(Tool.spatula), [clod, AWAY, clod, AWAY, clod]);
      this.stage.advance(SHOE_READY);
    } else if (step === 1) {
      const pieces = this.part('list').children.map((piece) => piece.worldPosition);
      this.steer(this.toolNamed(Tool.smallSpatula), pieces.flatMap((at) => [at, AWAY]));
    } else if (step === 10) {
      this.drag(this.toolNamed(Tool.paintBrush), this.stage.touch.passesOver(this.part(PAINT_TICKET), PASS));
    } else if (step === 12) {
      this.putItems();
    } else if (step === 13) {
      this.stage.advance(CHARACTER_READY);
      this.putItems();
    } else {
      // The dryer, bound hidden at step 1, is set up 1 s after it is first shown at step 9.
      if (step === 9) this.stage.advance(SHOE_READY);
      const tool = SWEEPS[step];
      if (tool) this.sweep(this.toolNamed(tool), this.upper);
    }
  }
}

/** Level 140 just shown: the shoe sings and the spatula is at rest. */
export const { use: useLevel140, on: play140On, show: playLevel140 } = playerOpening(
  { level: 140, map: levelMap140, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play140(stage, map, 1400),
);

/** Level 140's ways through: the clod, the shoe, the character and the finale; the clock out; a tool out of its step. */
export const walkthroughs: LevelWalkthroughs = {
  level: 140,
  win: {
    name: 'the clod, the shoe cleaned and dressed, the character\'s shoe, then the transformation',
    ends: 'win',
    play(stage, look) {
      const play = play140On(stage);
      play.playUntil(FINALE_STEP);
      look?.('finale');
    },
    overIn: 12,
  },
  losses: [
    countdownRunsOut(120, 121.87, { start: play140On }),
    {
      name: 'the cleaning brush on the shoe before its step',
      ends: 'wrong action',
      play(stage) {
        const play = play140On(stage);
        play.playUntil(2);
        play.steer(play.toolNamed(Tool.cleaningBrush), [play.upper.worldPosition]);
      },
      overIn: 1.98,
    },
  ],
};
