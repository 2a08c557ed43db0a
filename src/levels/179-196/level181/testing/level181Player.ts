import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer, type HeldTool } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l181';
import '../register';
import { levelMap181 } from '../levelMap181';
import { SHOWER, TEASES, TICKET_ROWS, WINGS } from '../steps181';

/** The first step comes a frame after the show; the tools take their rest 0.1 s after binding. */
const OPENING = 0.15;
const REST_AFTER_ARMING = 0.15;
/** Passes 32 apart, under half the brush (80). */
const PASS = 32;
/** The shower's water falls this far left of its working point. */
const SHOWER_REACH = 70;
/** She talks with the carrot for 1 s; the shake lasts 3 s; the pause before the finale 0.5 s. */
const CHEWING = 1.05;
const SHAKING = 3.05;
const BEFORE_FINALE = 0.55;
/** From the wings put: the finale 0.5 s later, the win 5 s after, its result 3 s after that. */
export const WINGS_TO_RESULT = 8.5;

const ROW_AT = new Map(TICKET_ROWS);

/** A player of level 181: the meadow's taps and carrot, the tools through the coat, the parts, by touches. */
export class Play181 extends SteppedLevelPlayer<levelMap181> {
  protected override workingPoint = 'trigger';

  tool(name: string): Node {
    const found = this.map.toolsNode?.getChildByName(name);
    if (!found) throw new Error(`level 181 has no tool "${name}"`);
    return found;
  }

  part(name: string): Node {
    const found = this.map.roleNode?.getChildByName(name);
    if (!found) throw new Error(`the alpaca has no "${name}"`);
    return found;
  }

  hold(name: string): HeldTool {
    return this.grip(this.tool(name));
  }

  /** A thing of the meadow, or of its alpaca. */
  meadow(name: string): Node {
    const sheep = this.map.meadowSheep;
    const found = sheep?.getChildByName(name) ?? sheep?.parent?.getChildByName(name);
    if (!found) throw new Error(`the meadow has no "${name}"`);
    return found;
  }

  tease(times = TEASES): void {
    for (let i = 0; i < times; i += 1) this.tap(this.meadow('屁股'));
  }

  feed(): void {
    this.steer(this.meadow('萝卜'), [this.meadow('嘴').worldPosition]);
  }

  /** Passes over her coat (its last layer shows until the parts), for the shower where its water falls. */
  passes(tool: string): Vec2[] {
    const reach = tool === SHOWER ? SHOWER_REACH : 0;
    return this.stage.touch.passesOver(this.part('马8ticket'), PASS).map((p) => ({ x: p.x + reach, y: p.y }));
  }

  /** A tool armed for the next step takes its rest 0.1 s later: the player waits for it before picking it up. */
  protected override afterFinished(): void {
    this.stage.advance(REST_AFTER_ARMING);
  }

  finish(step: number): void {
    if (step === 1) {
      this.tease();
      return this.feed();
    }
    if (step === 2) return this.stage.advance(CHEWING);
    if (step === 6) return this.stage.advance(SHAKING);
    if (step === 15) return this.stage.advance(BEFORE_FINALE);
    const row = ROW_AT.get(step);
    if (!row) return;
    if (row.targetArr) return this.steer(this.tool(row.toolsName), [this.part(row.targetArr[0]!).worldPosition]);
    this.steer(this.tool(row.toolsName), this.passes(row.toolsName));
  }
}

/** Level 181 just shown, once its meadow is up and its tools are at rest. */
export const { use: useLevel181, on: play181On, show: playLevel181 } = playerOpening(
  { level: 181, map: levelMap181, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play181(stage, map, 1810),
);

/** Level 181's ways through: the meadow, the coat, the parts and the finale; the clock out; the brush too early. */
export const walkthroughs: LevelWalkthroughs = {
  level: 181,
  win: {
    name: 'teased, fed, washed, dried, trimmed and combed, four parts on, then the finale',
    ends: 'win',
    play(stage, look) {
      const play = play181On(stage);
      play.playUntil(14);
      look?.('the wings');
      play.steer(play.tool(WINGS), [play.part(WINGS).worldPosition]);
    },
    overIn: WINGS_TO_RESULT + 0.02,
  },
  losses: [
    countdownRunsOut(120, 121.87, { start: play181On }),
    {
      name: 'the brush on her coat while the shower gel is due',
      ends: 'wrong action',
      play(stage) {
        const play = play181On(stage);
        play.playUntil(3);
        play.steer(play.tool('刷子'), [play.part('马2ticket').worldPosition]);
      },
      overIn: 1.98,
    },
  ],
};
