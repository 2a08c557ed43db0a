import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l172';
import '../register';
import { levelMap172 } from '../levelMap172';
import { Man, ROWS, Step, Timing, Tool } from '../makeover172';

/** A piece of jewellery's flight (0.7 s), the man settling at step 4 (1 s). */
const FLIGHT = 0.75;
const SETTLE = Timing.manSettles + 0.05;
/** From the wig put on to the win: the transformation, two lines, a second, the first tune, 6 s of the second. */
export const ENDING_TO_WIN = 1.5 + 2.5 + 3 + Timing.afterSong + 3 + Timing.rideToWin;
/** Passes half a brush apart. */
const PITCH: Readonly<Record<string, number>> = { [Tool.scissors]: 40, [Tool.towel]: 60 };

const ROW_OF = new Map(ROWS);

/** A player of level 172: the jewellery tapped off, then each step's tool on the man. */
export class Play172 extends SteppedLevelPlayer<levelMap172> {
  protected override workingPoint = 'trigger';

  tool(name: string, nth = 0): Node {
    const found = this.map.toolsNode?.children.filter((c) => c.name === name)[nth];
    if (!found) throw new Error(`level 172 has no tool "${name}" #${nth}`);
    return found;
  }

  part(name: string): Node {
    const found = this.map.roleNode?.getChildByName(name);
    if (!found) throw new Error(`the man has no "${name}"`);
    return found;
  }

  parts(name: string): Node[] {
    return this.map.roleNode?.children.filter((c) => c.name === name) ?? [];
  }

  /** A fish ball not eaten yet (a ball let go goes back under the tray last, so order says nothing). */
  wholeFishBall(): Node {
    const ball = this.map.toolsNode?.children.find((c) => c.name === Tool.fish && c.getChildByName('logo')?.active === true);
    if (!ball) throw new Error('no whole fish ball left');
    return ball;
  }

  /** The passes over a row's first ticket, half its brush apart. */
  passes(step: number): Vec2[] {
    const row = ROW_OF.get(step)!;
    return this.stage.touch.passesOver(this.part(row.ticketArr![0]!), PITCH[row.toolsName] ?? 25);
  }

  /** The tool of a put row onto its place. */
  putOn(step: number, nth = 0): void {
    const row = ROW_OF.get(step)!;
    this.steer(this.tool(row.toolsName, nth), [this.part(row.targetArr![0]!).worldPosition]);
  }

  finish(step: number): void {
    if (step < Step.tools) {
      const jewel = this.parts(Man.jewel).find((j) => j.marks.isLock !== true)!;
      this.stage.touch.tap(jewel.worldPosition, this.nextFinger());
      this.stage.step();
      return this.stage.advance(FLIGHT);
    }
    if (step === Step.remover) return this.steer(this.tool(Tool.remover), this.parts(Man.spot).map((spot) => spot.worldPosition));
    if (step === Step.firstFish || step === Step.secondFish) return this.steer(this.wholeFishBall(), [this.part(Man.mouth).worldPosition]);
    const row = ROW_OF.get(step)!;
    if (row.targetArr) return this.putOn(step);
    if (step === Step.tools) this.stage.advance(SETTLE);
    this.steer(this.tool(row.toolsName), this.passes(step));
  }
}

/** Level 172 just shown: the jewellery waits. */
export const { use: useLevel172, on: play172On, show: playLevel172 } = playerOpening(
  { level: 172, map: levelMap172, settle: (stage) => stage.step(2) },
  (stage, map) => new Play172(stage, map, 1720),
);

/** Level 172's ways through: the jewellery, eleven tools, the song and the ride; the scissors out of their step; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 172,
  win: {
    name: 'three pieces of jewellery tapped off, scissors, dye, remover, towel, pencil, tape, nose, lipstick, two fish balls, clothes and wig, then the song and the ride',
    ends: 'win',
    play(stage, look) {
      const play = play172On(stage);
      play.playUntil(Step.firstFish);
      look?.('made up');
      play.playUntil(Step.ending);
    },
    overIn: ENDING_TO_WIN + 3,
  },
  losses: [
    {
      name: 'the scissors back on the hair while the dye is due',
      ends: 'wrong action',
      play(stage) {
        const play = play172On(stage);
        play.playUntil(5);
        play.steer(play.tool(Tool.scissors), play.passes(4).slice(0, 3));
      },
      overIn: 1.95,
    },
    countdownRunsOut(120, 121.95, { start: play172On }),
  ],
};
