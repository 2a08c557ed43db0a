import type { Node, Vec2 } from '../engine';
import type { toolStepMap } from '../gameform/script';
import { LevelStepPlayer, type HeldTool } from './touchPlayer';

export type { HeldTool } from './touchPlayer';

/**
 * What the touch players of the tool-step levels share on top of the touch gestures: the tools by
 * number (or by name, where they carry none) and the work piece's parts by path, a tool steered or
 * held by its number, a sweep over a layer, and the steps played in turn over `curNextStep`. A level's
 * player says how each step is finished and adds the gestures its own steps need.
 */
export abstract class ToolStepPlayer<M extends toolStepMap> extends LevelStepPlayer<M> {
  get step(): number {
    return this.map.curNextStep;
  }

  /** The bound tool with that number after the last "_" of its name. */
  tool(number: number): Node {
    const found = this.map.toolNodeList.find((n) => n.name.endsWith(`_${number}`));
    if (!found) throw new Error(`${this.map.node.name} has no tool ${number} bound`);
    return found;
  }

  /** The bound tool of that name, for a level whose tools carry no number. */
  toolNamed(name: string): Node {
    const found = this.map.toolNodeList.find((n) => n.name === name);
    if (!found) throw new Error(`${this.map.node.name} has no tool "${name}" bound`);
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
  hold(tool: number | Node, workingPoint?: string): HeldTool {
    const node = this.toolNode(tool);
    return this.grip(node, { point: this.pointOf(node, workingPoint) });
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

  /**
   * Take a tool by its middle, let it turn in the hand for `settle` seconds, then aim its working point
   * at every point of passes `pitch` apart over each layer in turn, and let go: for tools that turn to
   * their held angle over a time, whose working point a fixed grip would carry off its path.
   */
  sweepTurning(tool: number | Node, layers: readonly (string | Node)[], options: { pitch: number; settle: number }): void {
    const held = this.hold(tool);
    this.stage.advance(options.settle);
    for (const layer of layers) {
      for (const point of this.stage.touch.passesOver(typeof layer === 'string' ? this.part(layer) : layer, options.pitch)) {
        held.aimAt(point);
        this.stage.step();
      }
    }
    held.letGo();
  }

  private toolNode(tool: number | Node): Node {
    return typeof tool === 'number' ? this.tool(tool) : tool;
  }
}
