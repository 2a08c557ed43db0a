import type { Vec2 } from '../math/vec2';
import { Mask } from '../render/mask';
import { ClipKind, insideStencil, setStencil, type StencilSample } from '../render/stencilSample';
import type { Node } from '../scene/node';

/**
 * Whether a world point is hidden from `node` by an enabled mask above it: a mask hides for the finger
 * what it hides for the eye. The stencils are the drawing's (the box, a picture's opaque part, a drawing
 * surface's cells, each turned by `inverted`); a mask node's own box is not clipped by its own mask.
 */
export function maskedAt(node: Node, world: Vec2): boolean {
  for (let above = node.parent; above; above = above.parent) {
    const mask = above.getComponent(Mask);
    if (mask && mask._enabledInHierarchy && !passes(above, mask, world)) return true;
  }
  return false;
}

/** The stencil being asked (one at a time: a hit test makes none per node). */
const stencil: StencilSample = { kind: ClipKind.nothing, left: 0, bottom: 0, width: 0, height: 0, alpha: null, threshold: 0, raster: null };

const inMask: Vec2 = { x: 0, y: 0 };

function passes(node: Node, mask: Mask, world: Vec2): boolean {
  const m = node._keptWorld();
  // A mask squashed flat passes nothing (an inverted one everything), as it draws.
  if (m.a * m.d - m.b * m.c === 0) return mask.inverted;
  const local = node.convertToNodeSpaceAR(world, inMask);
  setStencil(stencil, node, mask);
  return insideStencil(stencil, local.x, local.y) !== mask.inverted;
}
