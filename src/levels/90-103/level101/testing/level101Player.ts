import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { controllerOf, playStepsUntil, stageOf, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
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
export class Play101 {
  private finger = 1010;

  constructor(
    readonly stage: WalkthroughStage,
    readonly map: levelMap101,
  ) {}

  get step(): number {
    return this.map.curNextStep;
  }

  tool(n: number): Node {
    const found = this.map.toolNodeList[n - 1];
    if (!found) throw new Error(`level 101 has no tool ${n}`);
    return found;
  }

  /** A child of the leg, by name or path. */
  part(path: string): Node {
    const found = this.map.washItem?.getChildByPath(path);
    if (!found) throw new Error(`the leg has no "${path}"`);
    return found;
  }

  nextId(): number {
    return (this.finger += 1);
  }

  /** Steers a tool's working point through world points and lets go. */
  steer(n: number, points: readonly Vec2[]): void {
    const node = this.tool(n);
    this.stage.touch.steerTool(node, node.getChildByName('trigger1')!, points, this.nextId());
    this.stage.step();
  }

  /** The spray head taken off the bottle, its working point through world points, then let go. */
  spray(points: readonly Vec2[]): void {
    const { touch } = this.stage;
    const bottle = this.tool(2);
    const head = bottle.getChildByPath('spr/喷头')!;
    const id = this.nextId();
    touch.press(touch.centreOf(bottle), id);
    this.stage.step();
    const point = head.getChildByName('trigger1')!;
    const offset = { x: point.worldPosition.x - head.worldPosition.x, y: point.worldPosition.y - head.worldPosition.y };
    for (const p of points) {
      touch.move({ x: p.x - offset.x, y: p.y - offset.y }, id);
      this.stage.step();
    }
    touch.release(undefined, id);
    this.stage.step();
  }

  /** Drags an item by its middle to a world point and lets go there. */
  put(item: Node, to: Vec2): void {
    const { touch } = this.stage;
    const id = this.nextId();
    touch.press(touch.centreOf(item), id);
    this.stage.step();
    touch.move(to, id);
    this.stage.step();
    touch.release(undefined, id);
    this.stage.step();
  }

  /** A swipe on a strip from its middle, through the given distances down, then let go. */
  swipe(strip: Node, downs: readonly number[]): void {
    const { touch } = this.stage;
    const id = this.nextId();
    const from = touch.centreOf(strip);
    touch.press(from, id);
    this.stage.step();
    for (const down of downs) {
      touch.move({ x: from.x, y: from.y - down }, id);
      this.stage.step();
    }
    touch.release(undefined, id);
    this.stage.step();
  }

  places(): readonly Node[] {
    return this.part(Leg.stripPlaces).children;
  }

  /** The laser over each free mole in turn, waiting out each shot, then let go. */
  laserAll(): void {
    const { touch } = this.stage;
    const laser = this.tool(5);
    const id = this.nextId();
    touch.press(touch.centreOf(laser), id);
    this.stage.step();
    const point = laser.getChildByName('trigger1')!;
    for (const mole of this.part(Leg.moles).children) {
      if (!mole.active) continue;
      const offset = { x: point.worldPosition.x - laser.worldPosition.x, y: point.worldPosition.y - laser.worldPosition.y };
      touch.move({ x: mole.worldPosition.x - offset.x, y: mole.worldPosition.y - offset.y }, id);
      this.stage.step();
      this.stage.advance(SHOT + 0.05);
    }
    touch.release(undefined, id);
    this.stage.step();
  }

  /** What each step needs to finish, the way a player would do it. */
  finish(step: number): void {
    const { touch } = this.stage;
    const row = TOOL_OF[step];
    if (row) return this.steer(row.tool, touch.passesOver(this.part(row.ticket), PASS));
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

  /** Finish every step from the current one up to (not including) `step`. */
  playUntil(step: number): void {
    playStepsUntil(step, () => this.step, (s) => this.finish(s));
  }
}

/** The harness of a level 101 test file, with the stand-in forms. */
export function useLevel101(): LevelHarness {
  return useLevelHarness({ level: 101, forms: true });
}

/** Show level 101 and wait until its tools are bound and their baselines counted. */
export async function playLevel101(h: LevelHarness): Promise<Play101> {
  await h.showLevel(101);
  return play101On(stageOf(h));
}

/** At level 101 just shown, once its tools are bound and counted. */
export function play101On(stage: WalkthroughStage): Play101 {
  stage.advance(0.3);
  return new Play101(stage, controllerOf(stage, levelMap101));
}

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
    {
      name: 'the countdown of 120 s runs out',
      ends: 'countdown',
      play(stage) {
        play101On(stage);
      },
      overIn: 121.72,
    },
  ],
};
