import type { Node, Vec2 } from '../engine';
import type { WalkthroughStage } from './walkthrough';

/** A tool kept in the hand: its working point aimed at world points (no frame goes by), then let go. */
export interface HeldTool {
  readonly node: Node;
  aimAt(point: Vec2): void;
  /** The finger lifts, and a frame goes by. */
  letGo(): void;
}

/**
 * The gestures a level's touch player makes with tools and items, a fresh finger for each and a frame
 * after each touch: steer a tool's working point, keep a tool in the hand, drag a node through points
 * (or put it down at one), tap. A player finds its level's nodes and says which gestures finish a step.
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

  /** Take a tool by its middle and steer its working point through world points, then let go. */
  steer(tool: Node, points: readonly Vec2[], workingPoint = this.workingPoint): void {
    this.stage.touch.steerTool(tool, tool.getChildByName(workingPoint) ?? tool, points, this.nextFinger());
    this.stage.step();
  }

  /** Take a tool by its middle (a frame goes by) and keep it in the hand. */
  hold(tool: Node, workingPoint = this.workingPoint): HeldTool {
    const point = tool.getChildByName(workingPoint) ?? tool;
    const { touch } = this.stage;
    const id = this.nextFinger();
    touch.press(touch.centreOf(tool), id);
    this.stage.step();
    return {
      node: tool,
      aimAt: (at) => {
        const offset = { x: point.worldPosition.x - tool.worldPosition.x, y: point.worldPosition.y - tool.worldPosition.y };
        touch.move({ x: at.x - offset.x, y: at.y - offset.y }, id);
      },
      letGo: () => {
        touch.release(undefined, id);
        this.stage.step();
      },
    };
  }

  /** Take a node by its middle, the finger itself through world points, and let go, a frame for each. */
  drag(node: Node, points: readonly Vec2[]): void {
    const { touch } = this.stage;
    const id = this.nextFinger();
    touch.press(touch.centreOf(node), id);
    this.stage.step();
    for (const p of points) {
      touch.move(p, id);
      this.stage.step();
    }
    touch.release(undefined, id);
    this.stage.step();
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
