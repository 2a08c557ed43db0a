import { isConvex, triangulate } from '../collision/geometry';
import type { Vec2 } from '../math/vec2';
import type { ShapeOutline } from './physicsBackend';
import type { LocalOutline } from './physicsColliders';
import type { Pose } from './bodyPose';

/** Pixels in a metre: the library works in metres, the scene in pixels. */
export const PTM_RATIO = 32;
/** Largest convex piece the library takes. */
const MAX_POLYGON_POINTS = 8;
/** Pieces smaller than this (square metres) are slivers the library cannot take. */
const MIN_PIECE_AREA = 1e-6;

function area(points: readonly Vec2[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return Math.abs(sum / 2);
}

/** A collider's outline as convex pieces in the body's frame (metres), the node's scale applied. */
export function bodyOutlines(outline: LocalOutline, pose: Pose): ShapeOutline[] {
  const sx = pose.scaleX / PTM_RATIO;
  const sy = pose.scaleY / PTM_RATIO;
  if (outline.kind === 'circle') {
    const center = { x: outline.center.x * sx, y: outline.center.y * sy };
    return [{ kind: 'circle', center, radius: Math.abs(outline.radius * sx) }];
  }
  const points = outline.points.map((p) => ({ x: p.x * sx, y: p.y * sy }));
  const pieces = isConvex(points) && points.length <= MAX_POLYGON_POINTS ? [points] : triangulate(points);
  return pieces.filter((piece) => area(piece) > MIN_PIECE_AREA).map((piece) => ({ kind: 'polygon', points: piece }));
}
