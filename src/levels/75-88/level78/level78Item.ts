import { registerClass, type Node, type Vec2 } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { boxesOverlap, centredBox, heldStepTool, localNodeBox, nodeBoxIn, type Box } from '../../../gameform/script';
import { STEP_EVENT } from './lipstickSteps';

/**
 * Level 78's item base, on the carpet form: a tool serves the steps of its `stageList`; touching its
 * target in a step it does not serve, unless it is the tool last recorded, freezes it and loses the
 * level; touching it in its own step records it. A frozen tool's release only restores its pose.
 */
export class level78Item extends heldStepTool {
  /** Pieces carried, strokes made: the tool's own count. */
  curNum = 0;

  protected override readonly stepEvent = STEP_EVENT;

  /** A child of the tool's frame meets another node, compared in the tool's own frame. */
  protected meetsInOwnFrame(child: Node, other: Node): boolean {
    return boxesOverlap(localNodeBox(child, boxA), nodeBoxIn(other, this.node, boxB));
  }
}

// Scratch for the box tests the tools make at every move, which keep nothing.
const boxA: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const boxB: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const centre: Vec2 = { x: 0, y: 0 };

/** A node's box around its world position, with its own size (the tools compare boxes so), written into `out`. */
export function worldPointBox(node: Node, out: Box): Box {
  return centredBox(node.getWorldPosition(centre), node.width, node.height, out);
}

/** Two nodes' boxes around their world positions meet. */
export function meetAtWorld(a: Node, b: Node): boolean {
  return boxesOverlap(worldPointBox(a, boxA), worldPointBox(b, boxB));
}

/**
 * The marker entity a tool moves instead of itself: one at most, the previous one destroyed when a
 * new one is shown, destroyed at release.
 */
export class ToolMarker {
  entity: EntityLogic | null = null;

  constructor(private readonly prefab: string) {}

  /** A new marker under the tool's parent, at the tool's place. */
  show(tool: Node): void {
    this.drop();
    const parent = tool.parent;
    if (!parent) return;
    this.entity = Lite.entity?.showEntity(this.prefab, parent, { x: tool.x, y: tool.y }) ?? null;
  }

  /** The marker follows the finger (a world point). */
  follow(world: Vec2): void {
    const node = this.node;
    if (node?.parent) node.position = node.parent.convertToNodeSpaceAR(world);
  }

  get node(): Node | null {
    return this.entity?.node.isValid ? this.entity.node : null;
  }

  drop(): void {
    const entity = this.entity;
    this.entity = null;
    if (entity?.node.isValid && entity.node.parent) Lite.entity?.hideEntity(entity, null, true);
  }
}

registerClass('level78Item', level78Item);
