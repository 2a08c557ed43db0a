import type { Node, Vec2 } from '../engine';
import { playStepsUntil, type WalkthroughStage } from './walkthrough';

/** A tool kept in the hand, its working point led over world points, then let go. */
export interface HeldTool {
  readonly node: Node;
  /** The working point onto a world point, as the tool stands now (no frame goes by). */
  aimAt(point: Vec2): void;
  /** The working point through world points, a frame each, at the offset it had when it was taken. */
  through(points: readonly Vec2[]): void;
  /** The finger lifts, and a frame goes by. */
  letGo(): void;
}

/** Where a gripped tool works from, when it is not the tool's own working point. */
export interface GripOptions {
  /** The working point (by default the tool's child named as the player's `workingPoint`, or the tool). */
  point?: Node;
  /** What the finger carries, when it is not the tool pressed (a head taken off its bottle). */
  carried?: Node;
}

/**
 * The gestures a level's touch player makes with tools and items, a fresh finger for each and a frame
 * after each touch: take a node by its anchor or its middle and lead the finger through points, steer
 * or grip a tool by its working point, sweep a box with a tool, drag a node through points (or put it
 * down at one), tap. A player finds its level's nodes and says which gestures finish a step.
 */
export abstract class TouchPlayer {
  private lastFinger: number;
  /** The child of a tool whose place is where the tool works, unless a gesture names another. */
  protected workingPoint = 'trigger1';

  constructor(
    readonly stage: WalkthroughStage,
    firstFinger: number,
  ) {
    this.lastFinger = firstFinger;
  }

  /** A finger no gesture of this play has used. */
  protected nextFinger(): number {
    return (this.lastFinger += 1);
  }

  /** The child of a tool it works with, or the tool itself when it has none. */
  protected pointOf(tool: Node, name = this.workingPoint): Node {
    return tool.getChildByName(name) ?? tool;
  }

  /** Press a node at its middle (a frame goes by): the finger to go on with. */
  protected pressMiddle(node: Node): number {
    const id = this.nextFinger();
    this.stage.touch.press(this.stage.touch.centreOf(node), id);
    this.stage.step();
    return id;
  }

  /** Take a node by its anchor (a frame goes by): the finger to go on with. */
  take(node: Node): number {
    const id = this.nextFinger();
    this.stage.touch.press(node.worldPosition, id);
    this.stage.step();
    return id;
  }

  /** The finger through world points, a frame each. */
  through(id: number, points: readonly Vec2[]): void {
    for (const p of points) {
      this.stage.touch.move(p, id);
      this.stage.step();
    }
  }

  /** The finger lifts where it is, and a frame goes by. */
  letGo(id: number): void {
    this.stage.touch.release(undefined, id);
    this.stage.step();
  }

  /** Take a tool by its middle and steer its working point through world points, then let go. */
  steer(tool: Node, points: readonly Vec2[], workingPoint = this.workingPoint): void {
    this.stage.touch.steerTool(tool, this.pointOf(tool, workingPoint), points, this.nextFinger());
    this.stage.step();
  }

  /** Take a tool by its middle (a frame goes by) and keep it in the hand. */
  protected grip(tool: Node, options: GripOptions = {}): HeldTool {
    const point = options.point ?? this.pointOf(tool);
    const carried = options.carried ?? tool;
    const { touch } = this.stage;
    const id = this.pressMiddle(tool);
    const offsetNow = (): Vec2 => ({ x: point.worldPosition.x - carried.worldPosition.x, y: point.worldPosition.y - carried.worldPosition.y });
    const taken = offsetNow();
    return {
      node: tool,
      aimAt: (at) => {
        const offset = offsetNow();
        touch.move({ x: at.x - offset.x, y: at.y - offset.y }, id);
      },
      through: (points) => this.through(id, points.map((p) => ({ x: p.x - taken.x, y: p.y - taken.y }))),
      letGo: () => this.letGo(id),
    };
  }

  /** Take a tool by its anchor and sweep a node's world box with it in passes `pitch` apart, then let go. */
  protected sweepBox(tool: Node, area: Node, pitch: number): void {
    this.stage.touch.sweepBox(area.getBoundingBoxToWorld(), pitch, { grab: tool, id: this.nextFinger() });
    this.stage.step();
  }

  /** Take a node by its middle, the finger itself through world points, and let go, a frame for each. */
  drag(node: Node, points: readonly Vec2[]): void {
    const id = this.pressMiddle(node);
    this.through(id, points);
    this.letGo(id);
  }

  /** Drag a node by its middle to a world point and let go there, a frame for each. */
  put(item: Node, to: Vec2): void {
    this.drag(item, [to]);
  }

  /** A tap on the middle of a node, and a frame. */
  tap(node: Node): void {
    this.stage.touch.tap(this.stage.touch.centreOf(node), this.nextFinger());
    this.stage.step();
  }
}

/** A touch player that reads its level's controller, `map`. */
export abstract class LevelTouchPlayer<M> extends TouchPlayer {
  constructor(
    stage: WalkthroughStage,
    readonly map: M,
    firstFinger: number,
  ) {
    super(stage, firstFinger);
  }
}

/** A touch player of a level played step by step: what finishes each step, and the play up to a step. */
export abstract class LevelStepPlayer<M> extends LevelTouchPlayer<M> {
  /** The step the level waits for. */
  abstract get step(): number;

  /** What finishes `step`, the way a player would. */
  abstract finish(step: number): void;

  /** After a finished step: the waits for what the steps it led to set going (none by default). */
  protected afterFinished(_step: number): void {}

  /** Finish every step from the current one up to (not including) `step`. */
  playUntil(step: number): void {
    playStepsUntil(step, () => this.step, (s) => this.finish(s), (before) => this.afterFinished(before));
  }
}

/** What a stepped level's controller shows its players: the step it waits for. */
export interface SteppedLevel {
  readonly step: number;
}

/** A level step player whose level counts its steps in its own `step`. */
export abstract class SteppedLevelPlayer<M extends SteppedLevel> extends LevelStepPlayer<M> {
  get step(): number {
    return this.map.step;
  }
}
