import type { Vec2 } from '../math/vec2';

/** A collider's outline in world space. */
export type WorldShape = { kind: 'polygon'; points: Vec2[] } | { kind: 'circle'; center: Vec2; radius: number };

/** A circle's world shape. */
export type CircleShape = Extract<WorldShape, { kind: 'circle' }>;

/** Axis-aligned box in world space. */
export interface Aabb {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Even-odd test: works for concave outlines too. A point on an edge may fall either way. */
export function pointInPolygon(point: Vec2, polygon: readonly Vec2[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const a = polygon[i];
    const b = polygon[j];
    const crosses = a.y > point.y !== b.y > point.y;
    if (crosses && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function cross(o: Vec2, a: Vec2, b: Vec2): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

function onSegment(p: Vec2, a: Vec2, b: Vec2): boolean {
  return (
    Math.min(a.x, b.x) <= p.x && p.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= p.y && p.y <= Math.max(a.y, b.y)
  );
}

export function segmentsIntersect(a1: Vec2, a2: Vec2, b1: Vec2, b2: Vec2): boolean {
  const d1 = cross(b1, b2, a1);
  const d2 = cross(b1, b2, a2);
  const d3 = cross(a1, a2, b1);
  const d4 = cross(a1, a2, b2);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  return (
    (d1 === 0 && onSegment(a1, b1, b2)) ||
    (d2 === 0 && onSegment(a2, b1, b2)) ||
    (d3 === 0 && onSegment(b1, a1, a2)) ||
    (d4 === 0 && onSegment(b2, a1, a2))
  );
}

/** Polygons overlap when an edge of one crosses an edge of the other or one holds the other. */
export function polygonsIntersect(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  if (a.length === 0 || b.length === 0) return false;
  for (let i = 0; i < a.length; i += 1) {
    const a1 = a[i];
    const a2 = a[(i + 1) % a.length];
    for (let j = 0; j < b.length; j += 1) {
      if (segmentsIntersect(a1, a2, b[j], b[(j + 1) % b.length])) return true;
    }
  }
  return pointInPolygon(a[0], b) || pointInPolygon(b[0], a);
}

/**
 * `Math.hypot(x, y)`, worked out by the builtin's own steps (the largest part, then a compensated sum of
 * the scaled squares), so the result is the same to the last bit. The builtin takes its arguments boxed
 * and makes a work list on every call: collision tests call this for every pair every frame.
 */
export function hypot(x: number, y: number): number {
  const nanX = Number.isNaN(x);
  const nanY = Number.isNaN(y);
  const absX = nanX ? 0 : Math.abs(x);
  const absY = nanY ? 0 : Math.abs(y);
  const max = absX > absY ? absX : absY;
  if (max === Infinity) return Infinity;
  // NaN worked out rather than the constant, with which V8 boxes every result of this function.
  if (nanX || nanY) return x + y;
  if (max === 0) return 0;
  let sum = 0;
  let compensation = 0;
  let scaled = absX / max;
  let summand = scaled * scaled - compensation;
  let preliminary = sum + summand;
  compensation = preliminary - sum - summand;
  sum = preliminary;
  scaled = absY / max;
  summand = scaled * scaled - compensation;
  preliminary = sum + summand;
  compensation = preliminary - sum - summand;
  sum = preliminary;
  return Math.sqrt(sum) * max;
}

/*
 * The circle tests take the shapes themselves, not their centres and radii: a fraction handed to a call
 * that is not inlined is boxed on the heap, and these run for every pair every frame.
 */

/** Whether the segment a–b passes nearer to the circle's centre than its radius. */
function segmentNearer(circle: CircleShape, a: Vec2, b: Vec2): boolean {
  const p = circle.center;
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSq = dx * dx + dy * dy;
  const t = lengthSq === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / lengthSq));
  return hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy)) < circle.radius;
}

export function circlePolygonIntersect(circle: CircleShape, polygon: readonly Vec2[]): boolean {
  if (polygon.length === 0) return false;
  if (pointInPolygon(circle.center, polygon)) return true;
  for (let i = 0; i < polygon.length; i += 1) {
    if (segmentNearer(circle, polygon[i], polygon[(i + 1) % polygon.length])) return true;
  }
  return false;
}

export function circlesIntersect(p: CircleShape, q: CircleShape): boolean {
  return hypot(p.center.x - q.center.x, p.center.y - q.center.y) < p.radius + q.radius;
}

/** The box around the points, written into `out` when one is given. */
export function aabbOfPoints(points: readonly Vec2[], out: Aabb = { x: 0, y: 0, width: 0, height: 0 }): Aabb {
  if (points.length === 0) {
    out.x = 0;
    out.y = 0;
    out.width = 0;
    out.height = 0;
    return out;
  }
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < points.length; i += 1) {
    const p = points[i];
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  }
  out.x = minX;
  out.y = minY;
  out.width = maxX - minX;
  out.height = maxY - minY;
  return out;
}

export function aabbsOverlap(a: Aabb, b: Aabb): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

/** The polygon's area by the shoelace formula: positive when it winds counter-clockwise. */
export function signedArea(polygon: readonly Vec2[]): number {
  let sum = 0;
  for (let i = 0; i < polygon.length; i += 1) {
    const a = polygon[i];
    const b = polygon[(i + 1) % polygon.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return sum / 2;
}

export function isConvex(polygon: readonly Vec2[]): boolean {
  if (polygon.length < 3) return false;
  let sign = 0;
  for (let i = 0; i < polygon.length; i += 1) {
    const turn = cross(polygon[i], polygon[(i + 1) % polygon.length], polygon[(i + 2) % polygon.length]);
    if (turn === 0) continue;
    const s = Math.sign(turn);
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return sign !== 0;
}

/**
 * Split a simple polygon (either winding, concave allowed) into triangles by ear clipping.
 * A self-crossing outline has no ears left at some point; what was cut so far is kept.
 */
export function triangulate(polygon: readonly Vec2[]): Vec2[][] {
  const ccw = signedArea(polygon) >= 0 ? polygon.slice() : polygon.slice().reverse();
  const triangles: Vec2[][] = [];
  const ring = ccw.slice();
  let guard = ring.length * ring.length;
  while (ring.length > 3 && guard > 0) {
    guard -= 1;
    let clipped = false;
    for (let i = 0; i < ring.length; i += 1) {
      const prev = ring[(i + ring.length - 1) % ring.length];
      const cur = ring[i];
      const next = ring[(i + 1) % ring.length];
      if (cross(prev, cur, next) <= 0) continue;
      const others = ring.filter((p) => p !== prev && p !== cur && p !== next);
      if (others.some((p) => pointInPolygon(p, [prev, cur, next]))) continue;
      triangles.push([prev, cur, next]);
      ring.splice(i, 1);
      clipped = true;
      break;
    }
    if (!clipped) break;
  }
  if (ring.length === 3 && cross(ring[0], ring[1], ring[2]) > 0) triangles.push(ring);
  return triangles;
}

/** The box around the shape, written into `out` when one is given. */
export function aabbOfShape(shape: WorldShape, out: Aabb = { x: 0, y: 0, width: 0, height: 0 }): Aabb {
  if (shape.kind === 'polygon') return aabbOfPoints(shape.points, out);
  const { center, radius } = shape;
  out.x = center.x - radius;
  out.y = center.y - radius;
  out.width = radius * 2;
  out.height = radius * 2;
  return out;
}

export function shapesIntersect(p: WorldShape, q: WorldShape): boolean {
  if (p.kind === 'circle' && q.kind === 'circle') return circlesIntersect(p, q);
  if (p.kind === 'circle' && q.kind === 'polygon') return circlePolygonIntersect(p, q.points);
  if (p.kind === 'polygon' && q.kind === 'circle') return circlePolygonIntersect(q, p.points);
  if (p.kind === 'polygon' && q.kind === 'polygon') return polygonsIntersect(p.points, q.points);
  return false;
}
