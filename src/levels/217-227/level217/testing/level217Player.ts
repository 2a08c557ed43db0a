import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { sweepPath } from '../../../../testkit/touch';
import { SteppedLevelPlayer, type HeldTool } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l217';
import '../register';
import { levelMap217 } from '../levelMap217';
import { BIN, BODY_WASH, CAGE_TICKET, DECORATIONS, KEY, RUBBISH, SHAMPOO, SPRAY, TICKET_ROWS } from '../steps217';

/** Step 1 comes 0.1 s after the show; a tool bound or shown takes its rest 0.1 s later. */
const OPENING = 0.25;
const REST = 0.15;
/** Passes 32 apart, under half the brush (80). */
const PASS = 32;
/** Where the spray and the showers clear, beside their working point. */
const REACH: Readonly<Record<string, Vec2>> = { [SPRAY]: { x: 80, y: 0 }, 花洒: { x: 160, y: 120 }, 花洒1: { x: 160, y: 120 } };
/** The lock falls for 1 s before the rabbit's step. */
const UNLOCKING = 1.05;
/** From the second decoration: the meal 1 s later, the win 10.6 s after it, the result 3 s after that. */
export const DECORATED_TO_RESULT = 14.6;

const ROW_AT = new Map(TICKET_ROWS);

/** A player of level 217: the cage, the rubbish, the wash, the dry and trim, the decorations, by touches. */
export class Play217 extends SteppedLevelPlayer<levelMap217> {
  protected override workingPoint = 'trigger';

  tool(name: string): Node {
    const found = this.map.toolsNode?.getChildByName(name) ?? this.cageScene.getChildByName(name);
    if (!found) throw new Error(`level 217 has no tool "${name}"`);
    return found;
  }

  part(name: string): Node {
    const found = this.map.roleNode?.getChildByName(name);
    if (!found) throw new Error(`the rabbit has no "${name}"`);
    return found;
  }

  parts(name: string): Node[] {
    return (this.map.roleNode?.children ?? []).filter((child) => child.name === name);
  }

  get cageScene(): Node {
    const scene = this.map.view?.getChildByName('map1');
    if (!scene) throw new Error('level 217 has no cage scene');
    return scene;
  }

  cagePart(name: string): Node {
    const found = this.map.cage?.getChildByName(name);
    if (!found) throw new Error(`the cage has no "${name}"`);
    return found;
  }

  /** Passes over a layer for a tool, shifted where it clears beside its working point. */
  passes(tool: string, over: Node): Vec2[] {
    const reach = REACH[tool] ?? { x: 0, y: 0 };
    return this.stage.touch.passesOver(over, PASS).map((p) => ({ x: p.x + reach.x, y: p.y + reach.y }));
  }

  /** A tool taken up and kept in the hand. */
  hold(name: string): HeldTool {
    return this.grip(this.tool(name));
  }

  /** Passes over the lower `share` of a layer only, for a tool (a layer worked part of the way). */
  partPasses(tool: string, over: Node, share: number): Vec2[] {
    const box = over.getBoundingBoxToWorld();
    const reach = REACH[tool] ?? { x: 0, y: 0 };
    const part = { x: box.x, y: box.y, width: box.width, height: box.height * share };
    return sweepPath(part, PASS).map((p) => ({ x: p.x + reach.x, y: p.y + reach.y }));
  }

  /** A bottle led over each of its spots in turn, then let go. */
  pour(bottle: string): void {
    this.steer(this.tool(bottle), this.parts(bottle).map((spot) => spot.worldPosition));
  }

  binRubbish(count = 8): void {
    const pieces = (this.map.laji?.children ?? []).filter((piece) => piece.active && piece.name === RUBBISH);
    for (const piece of pieces.slice(0, count)) this.steer(piece, [this.tool(BIN).worldPosition]);
  }

  protected override afterFinished(): void {
    this.stage.advance(REST);
  }

  finish(step: number): void {
    if (step === 1) return this.steer(this.tool(SPRAY), this.passes(SPRAY, this.cagePart(CAGE_TICKET)));
    if (step === 2) {
      this.steer(this.tool(KEY), [this.cagePart(KEY).worldPosition]);
      return this.stage.advance(UNLOCKING);
    }
    if (step === 3) {
      this.tap(this.cagePart('点击'));
      return this.binRubbish();
    }
    if (step === 4) return this.pour(BODY_WASH);
    if (step === 7) return this.pour(SHAMPOO);
    if (step === 12 || step === 13) {
      const name = DECORATIONS[step - 12];
      return this.steer(this.tool(name), [this.part(name).worldPosition]);
    }
    const row = ROW_AT.get(step);
    if (row) this.steer(this.tool(row.toolsName), this.passes(row.toolsName, this.part('马2ticket')));
  }
}

/** Level 217 just shown, once the cage scene is up and its tools are at rest. */
export const { use: useLevel217, on: play217On, show: playLevel217 } = playerOpening(
  { level: 217, map: levelMap217, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play217(stage, map, 2170),
);

/** Level 217's ways through: the rescue, the grooming and the meal; the clock out; the key too early. */
export const walkthroughs: LevelWalkthroughs = {
  level: 217,
  win: {
    name: 'sprayed, unlocked, binned, washed twice, dried, trimmed and decorated, then the meal',
    ends: 'win',
    play(stage, look) {
      const play = play217On(stage);
      play.playUntil(13);
      look?.('the second decoration');
      play.finish(13);
    },
    overIn: DECORATED_TO_RESULT,
  },
  losses: [
    countdownRunsOut(120, 121.77, { start: play217On }),
    {
      name: 'the key in the lock before the cage is sprayed',
      ends: 'wrong action',
      play(stage) {
        const play = play217On(stage);
        play.steer(play.tool(KEY), [play.cagePart(KEY).worldPosition]);
      },
      overIn: 1.98,
    },
  ],
};
