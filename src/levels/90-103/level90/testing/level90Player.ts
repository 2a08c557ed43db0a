import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l90';
import '../register';
import { levelMap90 } from '../levelMap90';
import { LAST_STEP } from '../mooncakeSteps';

/** The pour lasts 1 s; the part switch's rise 1 s. */
const POUR = 1.1;
const SWITCH = 1.1;
/** The fifth cut ends 4.9 s into step 6. */
const CUT = 4.95;
/** The oven bakes 6 s and moves on 0.2 s after its bell. */
const BAKE = 6.25;

/** A player of level 90: each step by touches and the clock. */
export class Play90 extends ToolStepPlayer<levelMap90> {
  /** Tool k (1 to 7) of the tray, or the brush (8) of the baking tray, which is not bound with them. */
  override tool(k: number): Node {
    return k === 8 ? this.part('刷子1_8') : super.tool(k);
  }

  /** Hold a tool over the work piece for a pour, letting go after it. */
  pour(k: number): void {
    this.overBowl(k, POUR);
  }

  /** Bring a tool over the work piece, hold it there `seconds`, and let go. */
  overBowl(k: number, seconds = 0): void {
    const id = this.pressMiddle(this.tool(k));
    this.through(id, [this.map.washItem!.worldPosition]);
    this.stage.advance(seconds);
    this.letGo(id);
  }

  /** Whisk in the bowl: `moves` small moves in contact, then let go. */
  whisk(k: number, moves: number): void {
    const at = this.map.washItem!.worldPosition;
    const points = Array.from({ length: moves }, (_, i) => ({ x: at.x + (i % 2 === 0 ? 5 : -5), y: at.y + 150 }));
    this.steer(k, points);
  }

  /** Rolling passes over the range: left to right `passes` times, back right to left between them. */
  roll(passes: number, leftToRight = true): void {
    const range = this.part('擀面杖范围');
    const y = range.worldPosition.y;
    const [from, to] = leftToRight ? [150, 600] : [600, 150];
    const sweep = (a: number, b: number): Vec2[] => Array.from({ length: 10 }, (_, i) => ({ x: a + ((b - a) * i) / 9, y }));
    const points: Vec2[] = [];
    for (let i = 0; i < passes; i += 1) points.push(...sweep(from, to), ...sweep(to, from));
    this.steer(6, points);
  }

  /** Drag a put item by its anchor onto a node's anchor. */
  override put(item: Node, onto: Node): void {
    const id = this.take(item);
    this.through(id, [onto.worldPosition]);
    this.letGo(id);
  }

  /** Stamp each mooncake, one drag a mooncake. */
  stampAll(): void {
    for (const cake of this.part('noodleList').children) {
      this.steer(7, [cake.worldPosition, cake.worldPosition]);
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
      case 9:
        this.sweep(8, 'ticket1', { before: [this.part('油碗').worldPosition] });
        this.stage.advance(SWITCH);
        return;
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
}

/** Level 90 just shown, once its tools are bound and have taken their places (0.2 s). */
export const { use: useLevel90, on: play90On, show: playLevel90 } = playerOpening(
  { level: 90, map: levelMap90, settle: (stage) => stage.advance(0.25) },
  (stage, map) => new Play90(stage, map, 900),
);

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
    countdownRunsOut(120, 121.77, { start: play90On }),
  ],
};
