import type { Vec2 } from '../math/vec2';
import type { Node } from '../scene/node';
import { pointInPolygon } from './geometry';

/** Anything with a polygon outline in its node's anchor space: a polygon collider of either kind. */
export interface PolygonOutline {
  node: Node;
  points: readonly Vec2[];
  offset: Vec2;
}

/** The point and the shifted outline of a test, kept from test to test (a tool tests on every move). */
const local: Vec2 = { x: 0, y: 0 };
const outline: Vec2[] = [];

/**
 * Whether a world point lies inside a polygon collider's outline: the point is taken into the
 * collider node's anchor space and tested against the points shifted by the offset. Works whether
 * or not the collision manager runs (levels use polygon colliders as tap outlines).
 */
export function pointInPolygonCollider(worldPoint: Vec2, collider: PolygonOutline): boolean {
  const points = collider.points;
  if (points.length < 3) return false;
  collider.node.convertToNodeSpaceAR(worldPoint, local);
  const offset = collider.offset;
  for (let i = 0; i < points.length; i += 1) {
    let shifted = outline[i];
    if (shifted === undefined) {
      shifted = { x: 0, y: 0 };
      outline[i] = shifted;
    }
    shifted.x = points[i].x + offset.x;
    shifted.y = points[i].y + offset.y;
  }
  outline.length = points.length;
  return pointInPolygon(local, outline);
}
