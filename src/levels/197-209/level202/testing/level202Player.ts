import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer, type HeldTool } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l202';
import '../register';
import { levelMap202 } from '../levelMap202';
import { CLOTHES, PENCIL, REMOVER, TAPE, TAPE_SLOT, TICKET_ROWS } from '../steps202';

/** The first step comes 0.1 s after the show; a tool takes its rest 0.1 s after its binding. */
const OPENING = 0.15;
const REST_AFTER_BINDING = 0.15;
/** Passes 32 apart, under half the brush (80). */
const PASS = 32;
/**
 * From the clothes put on: 1 s before the hand, 1 s of hand, two voices of 2 s, the change of 1 s,
 * 6 s of dance to the win, its result 3 s later.
 */
export const CLOTHES_TO_RESULT = 16;

const ROW_AT = new Map(TICKET_ROWS);

/** A player of level 202: each tool over its work in its step, by touches, then the finale watched. */
export class Play202 extends SteppedLevelPlayer<levelMap202> {
  protected override workingPoint = 'trigger';

  tool(name: string): Node {
    const found = this.map.toolsNode?.getChildByName(name);
    if (!found) throw new Error(`level 202 has no tool "${name}"`);
    return found;
  }

  part(name: string): Node {
    const found = this.map.roleNode?.getChildByName(name);
    if (!found) throw new Error(`the friend has no "${name}"`);
    return found;
  }

  parts(name: string): Node[] {
    return this.map.roleNode?.children.filter((child) => child.name === name) ?? [];
  }

  /** The finale's node of that name. */
  finale(name: string): Node {
    const found = this.map.map1?.getChildByName(name);
    if (!found) throw new Error(`the finale has no "${name}"`);
    return found;
  }

  /** Passes of a tool's working point over the whole of a part. */
  passes(part: string): Vec2[] {
    return this.stage.touch.passesOver(this.part(part), PASS);
  }

  /** A tool taken up and kept in the hand. */
  hold(name: string): HeldTool {
    return this.grip(this.tool(name));
  }

  /** A tool's working point through points, and let go. */
  work(tool: string, points: readonly Vec2[]): void {
    this.steer(this.tool(tool), points);
  }

  /** The tool bound for the next step takes its rest 0.1 s later: the player waits for it. */
  protected override afterFinished(): void {
    this.stage.advance(REST_AFTER_BINDING);
  }

  finish(step: number): void {
    const row = ROW_AT.get(step);
    if (!row) return;
    if (row.toolsName === REMOVER) return this.work(REMOVER, this.parts(row.targetArr![0]!).map((drop) => drop.worldPosition));
    if (row.toolsName === TAPE) {
      for (const slot of this.parts(TAPE_SLOT)) this.work(TAPE, [slot.worldPosition]);
      return;
    }
    if (row.targetArr) return this.work(row.toolsName, [this.part(row.targetArr[0]!).worldPosition]);
    this.work(row.toolsName, (row.ticketArr ?? []).flatMap((ticket) => this.passes(ticket)));
  }
}

/** Level 202 just shown, once its first step has begun and its tools are at rest. */
export const { use: useLevel202, on: play202On, show: playLevel202 } = playerOpening(
  { level: 202, map: levelMap202, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play202(stage, map, 2020),
);

/** Level 202's ways through: the ten tools and the finale; the clock out; the pencil too early. */
export const walkthroughs: LevelWalkthroughs = {
  level: 202,
  win: {
    name: 'hair cut, face cleaned, brows, tape, nose, teeth, lips, wig and clothes, then the pig and the dance',
    ends: 'win',
    play(stage, look) {
      const play = play202On(stage);
      play.playUntil(10);
      look?.('the clothes');
      play.work(CLOTHES, [play.part('新衣服').worldPosition]);
    },
    overIn: CLOTHES_TO_RESULT + 0.02,
  },
  losses: [
    countdownRunsOut(120, 121.9, { start: play202On }),
    {
      name: 'the pencil on the brows while the hair is being cut',
      ends: 'wrong action',
      play(stage) {
        const play = play202On(stage);
        play.work(PENCIL, play.passes('眉毛ticket').slice(0, 3));
      },
      overIn: 1.98,
    },
  ],
};
