import type { Vec2 } from '../../../engine';

/** Which side of the line through a and b a point lies on: > 0 left, < 0 right, 0 on it. */
export function sideOf(a: Vec2, b: Vec2, p: Vec2): number {
  return (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
}

/** Where the segment p–q meets the line through a and b (p and q on different sides of it). */
export function lineMeetsSegment(a: Vec2, b: Vec2, p: Vec2, q: Vec2): Vec2 {
  const sp = sideOf(a, b, p);
  const sq = sideOf(a, b, q);
  const t = sp / (sp - sq);
  return { x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t };
}

/** The mean of the points (the origin for none). */
export function meanPoint(points: readonly Vec2[]): Vec2 {
  if (points.length === 0) return { x: 0, y: 0 };
  let x = 0;
  let y = 0;
  for (const p of points) {
    x += p.x;
    y += p.y;
  }
  return { x: x / points.length, y: y / points.length };
}

/** Whether a point lies inside a polygon (even-odd rule). */
export function insidePolygon(points: readonly Vec2[], p: Vec2): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const a = points[i];
    const b = points[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}
