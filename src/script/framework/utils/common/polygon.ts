import { pointInPolygonCollider as engineHit, type PolygonOutline } from '../../../../engine/collision/pointInPolygonCollider';
import type { Vec2 } from '../../../../engine';

/** Whether a world point lies inside the collider's polygon, taken in the collider node's anchor space. */
export function pointInPolygonCollider(collider: PolygonOutline, worldPoint: Vec2): boolean {
  return engineHit(worldPoint, collider);
}

function distanceToSegment(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSqr = dx * dx + dy * dy;
  const t = lengthSqr === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / lengthSqr));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** The least distance from a world point to the polygon's edges (closing edge included); none without points. */
export function pointMinDistancePolygon(collider: PolygonOutline, worldPoint: Vec2): number | undefined {
  const { points, offset } = collider;
  if (points.length === 0) return undefined;
  const p = collider.node.convertToNodeSpaceAR(worldPoint);
  const corner = (i: number): Vec2 => ({ x: points[i].x + offset.x, y: points[i].y + offset.y });
  let least = Infinity;
  for (let i = 0; i < points.length; i++) {
    least = Math.min(least, distanceToSegment(p, corner(i), corner((i + 1) % points.length)));
  }
  return least;
}
