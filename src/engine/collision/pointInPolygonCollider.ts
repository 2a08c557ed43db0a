import type { Vec2 } from '../math/vec2';
import type { Node } from '../scene/node';
import { pointInPolygon } from './geometry';

/** Anything with a polygon outline in its node's anchor space: a polygon collider of either kind. */
export interface PolygonOutline {
  node: Node;
  points: readonly Vec2[];
  offset: Vec2;
}

/**
 * Whether a world point lies inside a polygon collider's outline: the point is taken into the
 * collider node's anchor space and tested against the points shifted by the offset. Works whether
 * or not the collision manager runs (levels use polygon colliders as tap outlines).
 */
export function pointInPolygonCollider(worldPoint: Vec2, collider: PolygonOutline): boolean {
  if (collider.points.length < 3) return false;
  const local = collider.node.convertToNodeSpaceAR(worldPoint);
  const outline = collider.points.map((p) => ({ x: p.x + collider.offset.x, y: p.y + collider.offset.y }));
  return pointInPolygon(local, outline);
}
