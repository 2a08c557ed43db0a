import type { Node, Vec2 } from '../../../../engine';

/** What the polygon tests read of a polygon collider: its node, its points and their offset. */
export interface PolygonShape {
  readonly node: Node;
  readonly points: readonly Vec2[];
  readonly offset: Vec2;
}

function localPolygon(collider: PolygonShape, worldPoint: Vec2): { point: Vec2; polygon: Vec2[] } {
  const { x: ox, y: oy } = collider.offset;
  return {
    point: collider.node.convertToNodeSpaceAR(worldPoint),
    polygon: collider.points.map((p) => ({ x: p.x + ox, y: p.y + oy })),
  };
}

/** Whether a world point lies inside the collider's polygon (even-odd crossings, in the node's space). */
export function pointInPolygonCollider(collider: PolygonShape, worldPoint: Vec2): boolean {
  const { point, polygon } = localPolygon(collider, worldPoint);
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    const crosses = a.y > point.y !== b.y > point.y;
    if (crosses && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function distanceToSegment(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSqr = dx * dx + dy * dy;
  const t = lengthSqr === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / lengthSqr));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** The least distance from a world point to the polygon's edges (closing edge included); none without points. */
export function pointMinDistancePolygon(collider: PolygonShape, worldPoint: Vec2): number | undefined {
  const { point, polygon } = localPolygon(collider, worldPoint);
  if (polygon.length === 0) return undefined;
  let least = Infinity;
  for (let i = 0; i < polygon.length; i++) {
    least = Math.min(least, distanceToSegment(point, polygon[i], polygon[(i + 1) % polygon.length]));
  }
  return least;
}
