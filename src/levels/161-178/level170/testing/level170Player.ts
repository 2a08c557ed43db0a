import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l170';
import '../register';
import { Farm, Horse, ROWS, Step, Timing, Tool } from '../grooming170';
import { levelMap170 } from '../levelMap170';

/** Passes half the brush (80) apart. */
const PASS = 40;
/** The spray lands 70 left of its nozzle: its passes run that far right. */
const SPRAY_SHIFT = 70;
/** The farm scene closes 3.5 s into step 2. */
const FARM_CLOSES = Timing.herd + Timing.bubbleGrow + Timing.bubbleStays + 0.05;
/** From the wings laid on to the win: the flight, the ding, the remark. */
export const FLIGHT_TO_WIN = Timing.flight + Timing.remarkAfter + Timing.remarkGrow;

const ROW_OF = new Map(ROWS);

/** A player of level 170: the grass, the seven tools over the horse, the wings. */
export class Play170 extends SteppedLevelPlayer<levelMap170> {
  protected override workingPoint = 'trigger';

  tool(name: string): Node {
    const found = this.map.toolsNode?.getChildByName(name);
    if (!found) throw new Error(`level 170 has no tool "${name}"`);
    return found;
  }

  part(name: string): Node {
    const found = this.map.roleNode?.getChildByName(name);
    if (!found) throw new Error(`the horse has no "${name}"`);
    return found;
  }

  farm(name: string): Node {
    return this.map.view!.getChildByName(Farm.page)!.getChildByName(name)!;
  }

  /** The passes over the body, where every ticket lies, for the tool of that step. */
  passes(step: number): Vec2[] {
    const row = ROW_OF.get(step)!;
    const shift = row.toolsName === Tool.spray ? SPRAY_SHIFT : 0;
    return this.stage.touch.passesOver(this.part(row.ticketArr![0]!), PASS).map((p) => ({ x: p.x + shift, y: p.y }));
  }

  finish(step: number): void {
    if (step === Step.farm) return this.steer(this.farm(Farm.grass), [this.farm(Farm.trough).worldPosition]);
    if (step === Step.shake) return this.stage.advance(Timing.shake + 0.05);
    if (step === Step.wings) return this.steer(this.tool(Tool.wings), [this.part(Horse.wings).worldPosition]);
    if (step === Step.trough) this.stage.advance(FARM_CLOSES);
    this.steer(this.tool(ROW_OF.get(step)!.toolsName), this.passes(step));
  }

  /** From the show: the farm comes 0.1 s in. */
  opening(): void {
    this.stage.advance(Timing.firstStep + 0.05);
  }
}

/** Level 170 just shown: the farm is about to open. */
export const { use: useLevel170, on: play170On, show: playLevel170 } = playerOpening(
  { level: 170, map: levelMap170, settle: (stage) => stage.advance(Timing.firstStep + 0.05) },
  (stage, map) => new Play170(stage, map, 1700),
);

/** Level 170's ways through: the farm, seven tools, the wings and the flight; the comb out of its step; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 170,
  win: {
    name: 'the grass in the trough, comb, body wash, brush, shower, the shake, dryer, shaver, spray, the wings, the flight',
    ends: 'win',
    play(stage, look) {
      const play = play170On(stage);
      play.playUntil(Step.shake);
      look?.('showered');
      play.playUntil(Step.flight);
    },
    overIn: FLIGHT_TO_WIN + 3,
  },
  losses: [
    {
      name: 'the comb back on the horse while the body wash is due',
      ends: 'wrong action',
      play(stage) {
        const play = play170On(stage);
        play.playUntil(3);
        play.steer(play.tool(Tool.comb), play.passes(2).slice(0, 3));
      },
      overIn: 1.95,
    },
    countdownRunsOut(120, 121.85, { start: play170On }),
  ],
};
