import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { controllerOf, playStepsUntil, stageOf, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l90';
import '../register';
import { levelMap90 } from '../levelMap90';
import { LAST_STEP } from '../mooncakeSteps';

/** Passes of the brush lie this far apart in world units, under its brush of 100 (90 on screen). */
const PASS = 40;
/** The pour lasts 1 s; the part switch's rise 1 s. */
const POUR = 1.1;
const SWITCH = 1.1;
/** The fifth cut ends 4.9 s into step 6. */
const CUT = 4.95;
/** The oven bakes 6 s and moves on 0.2 s after its bell. */
const BAKE = 6.25;

/** A player of level 90: each step by touches and the clock. */
export class Play90 {
  private finger = 900;

  constructor(
    readonly stage: WalkthroughStage,
    readonly map: levelMap90,
  ) {}

  /** Tool k (1 to 7) of the tray, or the brush (8) of the baking tray. */
  tool(k: number): Node {
    const found = k === 8 ? this.part('刷子1_8') : this.map.toolNodeList[k - 1];
    if (!found) throw new Error(`level 90 has no tool ${k}`);
    return found;
  }

  /** A node of the current work piece, by path. */
  part(path: string): Node {
    const found = this.map.washItem?.getChildByPath(path);
    if (!found) throw new Error(`the work piece has no "${path}"`);
    return found;
  }

  private id(): number {
    return (this.finger += 1);
  }

  /** Steer a tool's contact box "trigger1" through world points, one frame a point, then let go. */
  steer(tool: Node, points: readonly Vec2[]): void {
    this.stage.touch.steerTool(tool, tool.getChildByName('trigger1')!, points, this.id());
    this.stage.step();
  }

  /** Hold a tool over the work piece for a pour, letting go after it. */
  pour(k: number): void {
    this.overBowl(k, POUR);
  }

  /** Bring a tool over the work piece, hold it there `seconds`, and let go. */
  overBowl(k: number, seconds = 0): void {
    const { touch } = this.stage;
    const tool = this.tool(k);
    const id = this.id();
    touch.press(touch.centreOf(tool), id);
    this.stage.step();
    touch.move(this.map.washItem!.worldPosition, id);
    this.stage.step();
    this.stage.advance(seconds);
    touch.release(undefined, id);
    this.stage.step();
  }

  /** Whisk in the bowl: `moves` small moves in contact, then let go. */
  whisk(k: number, moves: number): void {
    const at = this.map.washItem!.worldPosition;
    const points = Array.from({ length: moves }, (_, i) => ({ x: at.x + (i % 2 === 0 ? 5 : -5), y: at.y + 150 }));
    this.steer(this.tool(k), points);
  }

  /** Rolling passes over the range: left to right `passes` times, back right to left between them. */
  roll(passes: number, leftToRight = true): void {
    const range = this.part('擀面杖范围');
    const y = range.worldPosition.y;
    const [from, to] = leftToRight ? [150, 600] : [600, 150];
    const sweep = (a: number, b: number): Vec2[] => Array.from({ length: 10 }, (_, i) => ({ x: a + ((b - a) * i) / 9, y }));
    const points: Vec2[] = [];
    for (let i = 0; i < passes; i += 1) points.push(...sweep(from, to), ...sweep(to, from));
    this.steer(this.tool(6), points);
  }

  /** Drag a put item by its anchor onto a node. */
  put(item: Node, onto: Node): void {
    const { touch } = this.stage;
    const id = this.id();
    touch.press(item.worldPosition, id);
    this.stage.step();
    touch.move(onto.worldPosition, id);
    this.stage.step();
    touch.release(undefined, id);
    this.stage.step();
  }

  /** Stamp each mooncake, one drag a mooncake. */
  stampAll(): void {
    for (const cake of this.part('noodleList').children) {
      this.steer(this.tool(7), [cake.worldPosition, cake.worldPosition]);
      this.stage.advance(0.3);
    }
  }

  finish(step: number): void {
    switch (step) {
      case 0:
        return this.pour(1);
      case 1:
        return this.pour(3);
      case 2:
        return this.whisk(4, 255);
      case 3:
        return this.pour(2);
      case 4:
        return this.whisk(5, 255);
      case 5:
        return this.roll(4);
      case 6:
        return this.stage.advance(CUT);
      case 7: {
        const holes = this.part('stuffingNode/hideNode').children;
        this.part('stuffingNode/showNode').children.forEach((filling, i) => this.put(filling, holes[i]!));
        return;
      }
      case 8:
        this.stampAll();
        this.stage.advance(SWITCH);
        return;
      case 9: {
        const passes = this.stage.touch.passesOver(this.part('ticket1'), PASS);
        this.steer(this.tool(8), [this.part('油碗').worldPosition, ...passes]);
        this.stage.advance(SWITCH);
        return;
      }
      case 10:
        this.stage.touch.tap(this.part('开关'));
        this.stage.advance(BAKE + SWITCH);
        return;
      case 11:
        return this.put(this.part('抹茶月饼'), this.part('礼盒/抹茶月饼'));
      case 12:
        return this.put(this.part('礼盒'), this.part('礼盒1'));
      case 13:
        return this.put(this.part('月饼盒'), this.part('月饼盒内'));
    }
  }

  playUntil(step: number): void {
    playStepsUntil(step, () => this.map.curNextStep, (s) => this.finish(s));
  }
}

export function useLevel90(): LevelHarness {
  return useLevelHarness({ level: 90, forms: true });
}

export async function playLevel90(h: LevelHarness): Promise<Play90> {
  await h.showLevel(90);
  return play90On(stageOf(h));
}

/** At level 90 just shown, once its tools are bound and have taken their places (0.2 s). */
export function play90On(stage: WalkthroughStage): Play90 {
  stage.advance(0.25);
  return new Play90(stage, controllerOf(stage, levelMap90));
}

/** Level 90's ways through: the fourteen steps to the case; a pour tool used twice; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 90,
  win: {
    name: 'the fourteen steps, from the oil to the mooncake case',
    ends: 'win',
    play(stage, look) {
      const play = play90On(stage);
      play.playUntil(LAST_STEP - 1);
      look?.('case');
      play.finish(LAST_STEP - 1);
    },
    overIn: 5,
  },
  losses: [
    {
      name: 'the oil, poured at step 0, touches the bowl again at step 1',
      ends: 'wrong action',
      play(stage) {
        const play = play90On(stage);
        play.pour(1);
        play.overBowl(1);
      },
      overIn: 1.98,
    },
    {
      name: 'the countdown of 120 s runs out',
      ends: 'countdown',
      play(stage) {
        play90On(stage);
      },
      overIn: 121.77,
    },
  ],
};
