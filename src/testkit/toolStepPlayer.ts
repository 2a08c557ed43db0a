import type { Node, Vec2 } from '../engine';
import type { toolStepMap } from '../gameform/script';
import { TouchPlayer, type HeldTool } from './touchPlayer';
import { playStepsUntil, type WalkthroughStage } from './walkthrough';

export type { HeldTool } from './touchPlayer';

/**
 * What the touch players of the tool-step levels share on top of the touch gestures: the tools by
 * number and the work piece's parts by path, a sweep over a layer, and the steps played in turn. A
 * level's player says how each step is finished and adds the gestures its own steps need.
 */
export abstract class ToolStepPlayer<M extends toolStepMap> extends TouchPlayer {
  constructor(
    stage: WalkthroughStage,
    readonly map: M,
    firstFinger: number,
  ) {
    super(stage, firstFinger);
  }

  /** What finishes `step`, the way a player would. */
  abstract finish(step: number): void;

  /** After a finished step: the waits for what the steps it led to set going (none by default). */
  protected afterFinished(_step: number): void {}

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
  override steer(tool: number | Node, points: readonly Vec2[], workingPoint?: string): void {
    super.steer(this.toolNode(tool), points, workingPoint);
  }

  /** Take a tool by its middle (a frame goes by) and keep it in the hand. */
  override hold(tool: number | Node, workingPoint?: string): HeldTool {
    return super.hold(this.toolNode(tool), workingPoint);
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

  /** Finish every step from the current one up to (not including) `step`. */
  playUntil(step: number): void {
    playStepsUntil(step, () => this.map.curNextStep, (s) => this.finish(s), (before) => this.afterFinished(before));
  }

  private toolNode(tool: number | Node): Node {
    return typeof tool === 'number' ? this.tool(tool) : tool;
  }
}
