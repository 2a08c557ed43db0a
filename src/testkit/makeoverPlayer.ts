import type { Node } from '../engine';
import type { makeoverMap } from '../gameform/script';
import { StepPlayer } from './touchPlayer';
import type { WalkthroughStage } from './walkthrough';

/**
 * What the touch players of the make-over levels share: the tools of `tools` and the character's
 * parts by name, the tools worked by their "trigger", taps on a node's anchor, and the steps played
 * over the level's `step`. A level's player says how each step is finished.
 */
export abstract class MakeoverPlayer<M extends makeoverMap> extends StepPlayer {
  protected override workingPoint = 'trigger';

  constructor(
    stage: WalkthroughStage,
    readonly map: M,
    firstFinger: number,
  ) {
    super(stage, firstFinger);
  }

  get step(): number {
    return this.map.step;
  }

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

  /** A tap on the node's anchor, and a frame. */
  override tap(node: Node): void {
    this.stage.touch.tap(node.worldPosition, this.nextFinger());
    this.stage.step();
  }
}
