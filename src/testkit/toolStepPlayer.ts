import type { Node, Vec2 } from '../engine';
import type { toolStepMap } from '../gameform/script';
import { playStepsUntil, type WalkthroughStage } from './walkthrough';

/** A tool kept in the hand: its working point aimed at world points (no frame goes by), then let go. */
export interface HeldTool {
  readonly node: Node;
  aimAt(point: Vec2): void;
  /** The finger lifts, and a frame goes by. */
  letGo(): void;
}

/**
 * What the touch players of the tool-step levels share: a fresh finger for every gesture, the tools by
 * number and the work piece's parts by path, and the gestures (steer a tool's working point, sweep a
 * layer, drag an item and let go, tap). A level's player says how each step is finished and adds the
 * gestures its own steps need.
 */
export abstract class ToolStepPlayer<M extends toolStepMap> {
  private lastFinger: number;

  constructor(
    readonly stage: WalkthroughStage,
    readonly map: M,
    firstFinger: number,
  ) {
    this.lastFinger = firstFinger;
  }

  /** What finishes `step`, the way a player would. */
  abstract finish(step: number): void;

  /** After a finished step: the waits for what the steps it led to set going (none by default). */
  protected afterFinished(_step: number): void {}

  /** A finger no gesture of this play has used. */
  protected nextFinger(): number {
    return (this.lastFinger += 1);
  }

  /** The bound tool with that number after the last "_" of its name. */
  tool(number: number): Node {
    const found = this.map.toolNodeList.find((n) => n.name.endsWith(`_${number}`));
    if (!found) throw new Error(`${this.map.node.name} has no tool ${number} bound`);
    return found;
  }

  /** A node of the current work piece by its path. */
  part(path: string): Node {
    const found = this.map.washItem?.getChildByPath(path);
    if (!found) throw new Error(`the work piece of ${this.map.node.name} has no "${path}"`);
    return found;
  }

  /** Take a tool by its middle and steer its working point (by default "trigger1") through world points, then let go. */
  steer(tool: number | Node, points: readonly Vec2[], workingPoint = 'trigger1'): void {
    const node = typeof tool === 'number' ? this.tool(tool) : tool;
    this.stage.touch.steerTool(node, node.getChildByName(workingPoint) ?? node, points, this.nextFinger());
    this.stage.step();
  }

  /** Take a tool by its middle (a frame goes by) and keep it in the hand. */
  hold(tool: number | Node, workingPoint = 'trigger1'): HeldTool {
    const node = typeof tool === 'number' ? this.tool(tool) : tool;
    const point = node.getChildByName(workingPoint) ?? node;
    const { touch } = this.stage;
    const id = this.nextFinger();
    touch.press(touch.centreOf(node), id);
    this.stage.step();
    return {
      node,
      aimAt: (at) => {
        const offset = { x: point.worldPosition.x - node.worldPosition.x, y: point.worldPosition.y - node.worldPosition.y };
        touch.move({ x: at.x - offset.x, y: at.y - offset.y }, id);
      },
      letGo: () => {
        touch.release(undefined, id);
        this.stage.step();
      },
    };
  }

  /** How far apart a sweep's passes lie unless told: under the level's narrowest brush. */
  protected passPitch = 40;

  /**
   * Sweep a layer (a part's path, or the node) whole with a tool's working point, its passes `pitch`
   * apart (the player's own by default), going through the `before` points first.
   */
  sweep(tool: number | Node, layer: string | Node, options: { pitch?: number; before?: readonly Vec2[] } = {}): void {
    const target = typeof layer === 'string' ? this.part(layer) : layer;
    this.steer(tool, [...(options.before ?? []), ...this.stage.touch.passesOver(target, options.pitch ?? this.passPitch)]);
  }

  /** Drag a node by its middle to a world point and let go there, a frame for each. */
  put(item: Node, to: Vec2): void {
    const { touch } = this.stage;
    const id = this.nextFinger();
    touch.press(touch.centreOf(item), id);
    this.stage.step();
    touch.move(to, id);
    this.stage.step();
    touch.release(undefined, id);
    this.stage.step();
  }

  tap(node: Node): void {
    this.stage.touch.tap(this.stage.touch.centreOf(node), this.nextFinger());
    this.stage.step();
  }

  /** Finish every step from the current one up to (not including) `step`. */
  playUntil(step: number): void {
    playStepsUntil(step, () => this.map.curNextStep, (s) => this.finish(s), (before) => this.afterFinished(before));
  }
}
