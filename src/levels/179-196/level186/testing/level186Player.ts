import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer, type HeldTool } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l186';
import '../register';
import { levelMap186 } from '../levelMap186';
import { AWL, BASKET, BRUSH, BRUSH_HEAD, COMB, DEPOSITS, GRINDER, HAND, HEAD, INK, LIME, ROSIN, SEAL, SHAFT, SHAPED, SHEEP, SLAT, Step, STIRRED, THREAD, TICKET_ROWS, WATER_GUN, WOUND } from '../steps186';

/** The first step comes a frame after the show; a tool takes its rest 0.1 s after its binding. */
const OPENING = 0.15;
const REST_AFTER_BINDING = 0.15;
/** Passes 32 apart, under half the brush (80). */
const PASS = 32;
/** The water gun's jet lands this far left of its working point. */
const JET_REACH = 50;
/** A rub takes one opacity step a move: 255 moves, to and fro inside the target. */
export const RUBS = 255;
/** The pause of step 16. */
const PAUSE = 0.55;
/** From the seal's touch: 0.7 s of stamping, then the win's 3 s. */
export const STAMP_TO_RESULT = 3.7;

const ROW_AT = new Map(TICKET_ROWS);

/** A player of level 186: the wool, the head, the shaft, the ink, the pictures and the seal, by touches. */
export class Play186 extends SteppedLevelPlayer<levelMap186> {
  protected override workingPoint = 'trigger';

  tool(name: string): Node {
    const found = this.map.toolsNode?.getChildByName(name);
    if (!found) throw new Error(`level 186 has no tool "${name}"`);
    return found;
  }

  part(name: string): Node {
    const found = this.map.roleNode?.getChildByName(name);
    if (!found) throw new Error(`the work of level 186 has no "${name}"`);
    return found;
  }

  box(name: string): Node {
    const found = this.map.boxNode?.getChildByName(name);
    if (!found) throw new Error(`the materials of level 186 have no "${name}"`);
    return found;
  }

  hold(tool: Node): HeldTool {
    return this.grip(tool);
  }

  /** A tool (or a part) steered by its working point through points, and let go. */
  work(tool: Node, points: readonly Vec2[]): void {
    this.steer(tool, points);
  }

  /** Passes over a part, shifted for a tool that works beside its working point. */
  passes(part: string, shift = 0): Vec2[] {
    return this.stage.touch.passesOver(this.part(part), PASS).map((p) => ({ x: p.x + shift, y: p.y }));
  }

  /** `count` moves to and fro inside a node, each one a move in contact. */
  rubs(target: Node, count = RUBS): Vec2[] {
    const at = target.worldPosition;
    return Array.from({ length: count }, (_, i) => ({ x: at.x + (i % 2 === 0 ? -4 : 4), y: at.y }));
  }

  /** Three handfuls from the sheep into the basket, in one drag. */
  pluck(deposits = DEPOSITS): void {
    const sheep = this.part(SHEEP).getChildByName(SHEEP)!.worldPosition;
    const basket = this.box(BASKET).worldPosition;
    this.work(this.tool(HAND), Array.from({ length: deposits }, () => [sheep, basket]).flat());
  }

  protected override afterFinished(): void {
    this.stage.advance(REST_AFTER_BINDING);
  }

  finish(step: number): void {
    switch (step) {
      case Step.pluck:
        return this.pluck();
      case Step.wash:
        return this.work(this.tool(WATER_GUN), this.passes('毛1ticket', JET_REACH));
      case Step.comb:
      case Step.combAgain:
        return this.work(this.tool(COMB), this.passes('毛2ticket'));
      case Step.shape:
        return this.work(this.tool(SLAT), this.rubs(this.part(SHAPED)));
      case Step.stir:
        return this.work(this.tool(SLAT), this.rubs(this.part(STIRRED)));
      case Step.wind:
        return this.work(this.tool(AWL), this.rubs(this.part(WOUND)));
      case Step.lime:
        return this.work(this.part(HEAD), [this.box(LIME).worldPosition]);
      case Step.thread:
        return this.work(this.tool(THREAD), [this.part(HEAD).worldPosition]);
      case Step.rosin:
        return this.work(this.part(HEAD), [this.box(ROSIN).worldPosition]);
      case Step.fit:
        return this.work(this.part(BRUSH_HEAD), [this.part(SHAFT).worldPosition]);
      case Step.pause:
        return this.stage.advance(PAUSE);
      case Step.ink:
        return this.work(this.tool(GRINDER), this.rubs(this.box(INK).getChildByName('logo2')!));
      case Step.paint:
        return this.work(this.tool(BRUSH), [this.box(INK).worldPosition, ...this.passes('画1ticket'), ...this.passes('画2ticket')]);
      case Step.stamp:
        this.work(this.tool(SEAL), [this.part(SEAL).worldPosition]);
        return this.stage.advance(0.75);
    }
    const row = ROW_AT.get(step);
    const place = row?.targetArr?.[0];
    if (row && place) this.work(this.tool(row.toolsName), [this.part(place).worldPosition]);
  }
}

/** Level 186 just shown, once its first step has begun and the hand is at rest. */
export const { use: useLevel186, on: play186On, show: playLevel186 } = playerOpening(
  { level: 186, map: levelMap186, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play186(stage, map, 1860),
);

/** Level 186's ways through: the nineteen steps; the clock out; the comb on the wool of its later row. */
export const walkthroughs: LevelWalkthroughs = {
  level: 186,
  win: {
    name: 'wool plucked, washed, combed and shaped, cores set, head wound, dipped, bound and fitted, ink, pictures, seal',
    ends: 'win',
    play(stage, look) {
      const play = play186On(stage);
      play.playUntil(Step.stamp);
      look?.('the seal');
      play.work(play.tool(SEAL), [play.part(SEAL).worldPosition]);
    },
    // The seal touched its mark a frame before the release that ends the play.
    overIn: STAMP_TO_RESULT - 0.02,
  },
  losses: [
    countdownRunsOut(120, 121.9, { start: play186On }),
    {
      name: 'the comb on the wool while the water gun is due',
      ends: 'wrong action',
      play(stage) {
        const play = play186On(stage);
        play.playUntil(Step.wash);
        play.work(play.tool(COMB), [play.part('毛5ticket').worldPosition]);
      },
      overIn: 1.98,
    },
  ],
};
