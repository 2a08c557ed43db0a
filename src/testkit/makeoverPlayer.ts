import type { Node, Vec2 } from '../engine';
import { SteppedLevelPlayer } from './touchPlayer';

/**
 * What a player reads of a character level's controller (a make-over, or a put-and-ticket level): its
 * tool layer, the character worked on, and the running step.
 */
export interface CharacterLevel {
  readonly node: Node;
  readonly tools: Node | null;
  readonly roleNode: Node | null;
  readonly step: number;
}

/**
 * What the touch players of the character levels share: the tools of `tools` and the character's
 * parts by name, the tools worked by their "trigger" (steered by name or node), taps on a node's
 * anchor, and the steps played over the level's `step`. A level's player says how each step is finished.
 */
export abstract class MakeoverPlayer<M extends CharacterLevel> extends SteppedLevelPlayer<M> {
  protected override workingPoint = 'trigger';

  tool(name: string): Node {
    const found = this.map.tools?.getChildByName(name);
    if (!found) throw new Error(`${this.map.node.name} has no tool "${name}"`);
    return found;
  }

  /** A part of the character by its name. */
  part(name: string): Node {
    const found = this.map.roleNode?.getChildByName(name);
    if (!found) throw new Error(`the character of ${this.map.node.name} has no "${name}"`);
    return found;
  }

  /** Every part of the character of that name, in the character's order. */
  parts(name: string): Node[] {
    return this.map.roleNode?.children.filter((c) => c.name === name) ?? [];
  }

  /** Take a tool (by its name, or the node) by its middle and steer its working point through world points, then let go. */
  override steer(tool: string | Node, points: readonly Vec2[], workingPoint?: string): void {
    super.steer(typeof tool === 'string' ? this.tool(tool) : tool, points, workingPoint);
  }

  /** A tap on the node's anchor, and a frame. */
  override tap(node: Node): void {
    this.stage.touch.tap(node.worldPosition, this.nextFinger());
    this.stage.step();
  }
}
