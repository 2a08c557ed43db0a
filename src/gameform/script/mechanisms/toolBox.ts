import type { Vec2 } from '../../../engine/math/vec2';
import type { Node, WorldRect } from '../../../engine/scene/node';

/** An axis-aligned box in one coordinate space. */
export interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/**
 * Two boxes overlap when each one's right edge lies beyond the other's left edge and each one's top
 * above the other's bottom. The comparisons are strict: boxes that only touch do not overlap.
 */
export function boxesOverlap(a: Box, b: Box): boolean {
  return a.right > b.left && b.right > a.left && a.top > b.bottom && b.top > a.bottom;
}

/** Whether a point lies strictly inside a box. */
export function boxContains(box: Box, p: Vec2): boolean {
  return p.x > box.left && p.x < box.right && p.y > box.bottom && p.y < box.top;
}

export function centredBox(centre: Vec2, width: number, height: number, out?: Box): Box {
  return boxAround(centre, width, height, out);
}

/*
 * Scratch for the tests below that a tool's update and move handlers make every frame: they answer
 * a yes or no and keep nothing, so they allocate nothing.
 */
const anchorAt: Vec2 = { x: 0, y: 0 };
const scratchA: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const scratchB: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const scratchRect: WorldRect = { x: 0, y: 0, width: 0, height: 0 };

/** The box with `dw` taken off its left and right sides and `dh` off its top and bottom (into `out`, which may be `box`). */
export function shrinkBox(box: Box, dw: number, dh: number, out?: Box): Box {
  const shrunk = out ?? { left: 0, right: 0, bottom: 0, top: 0 };
  shrunk.left = box.left + dw;
  shrunk.right = box.right - dw;
  shrunk.bottom = box.bottom + dh;
  shrunk.top = box.top - dh;
  return shrunk;
}

/** A world point in the space of a node's parent, where the node's own position is expressed. */
export function inParentSpace(node: Node, world: Vec2): Vec2 {
  return node.parent ? node.parent.convertToNodeSpaceAR(world) : { x: world.x, y: world.y };
}

/** A node's position expressed in another node's anchor space. */
export function pointIn(node: Node, space: Node): Vec2 {
  return space.convertToNodeSpaceAR(node.worldPosition);
}

/**
 * A node's box as the level scripts take it: its width and height centred on its position, the
 * position expressed in `space` (the size is not converted).
 */
export function nodeBoxIn(node: Node, space: Node, out?: Box): Box {
  const at = space.convertToNodeSpaceAR(node.getWorldPosition(anchorAt), anchorAt);
  return boxAround(at, node.width, node.height, out);
}

/** A node's box in its own parent's space: its size centred on its position. */
export function localNodeBox(node: Node, out?: Box): Box {
  const box = out ?? { left: 0, right: 0, bottom: 0, top: 0 };
  const x = node.x;
  const y = node.y;
  const halfWidth = node.width / 2;
  const halfHeight = node.height / 2;
  box.left = x - halfWidth;
  box.right = x + halfWidth;
  box.bottom = y - halfHeight;
  box.top = y + halfHeight;
  return box;
}

/**
 * A box of a size centred on a point. The point comes as itself: fractions handed to a call that is
 * not inlined are boxed on the heap, and the tools' contact tests run at every move.
 */
function boxAround(centre: Vec2, width: number, height: number, out: Box | undefined): Box {
  const box = out ?? { left: 0, right: 0, bottom: 0, top: 0 };
  const x = centre.x;
  const y = centre.y;
  box.left = x - width / 2;
  box.right = x + width / 2;
  box.bottom = y - height / 2;
  box.top = y + height / 2;
  return box;
}

/**
 * A node's contact box as the level scripts take it: its own size (unscaled), times `grow` for a wider
 * reach, centred on its world anchor point.
 */
export function anchorBox(node: Node, grow = 1, out?: Box): Box {
  const box = out ?? { left: 0, right: 0, bottom: 0, top: 0 };
  const at = node.getWorldPosition(anchorAt);
  const halfWidth = (node.width * grow) / 2;
  const halfHeight = (node.height * grow) / 2;
  box.left = at.x - halfWidth;
  box.right = at.x + halfWidth;
  box.bottom = at.y - halfHeight;
  box.top = at.y + halfHeight;
  return box;
}

/** Whether two nodes overlap as the level scripts test it: their anchor boxes overlap strictly. */
export function anchorBoxesOverlap(a: Node, b: Node): boolean {
  return boxesOverlap(anchorBox(a, 1, scratchA), anchorBox(b, 1, scratchB));
}

/** Whether a node (a tool's working point) overlaps any of the others by their anchor boxes, allocating nothing. */
export function anchorOverlapsAny(node: Node, others: readonly Node[]): boolean {
  for (let i = 0; i < others.length; i += 1) if (anchorBoxesOverlap(node, others[i]!)) return true;
  return false;
}

/** A node's world box: the axis-aligned box around its content box. */
export function worldNodeBox(node: Node, out?: Box): Box {
  const b = node.getBoundingBoxToWorld(scratchRect);
  const box = out ?? { left: 0, right: 0, bottom: 0, top: 0 };
  box.left = b.x;
  box.right = b.x + b.width;
  box.bottom = b.y;
  box.top = b.y + b.height;
  return box;
}
