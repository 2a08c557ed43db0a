import { isConvex, signedArea, triangulate } from '../collision/geometry';
import type { ShapeOutline } from './physicsBackend';
import type { LocalOutline } from './physicsColliders';
import type { Pose } from './bodyPose';

/** Pixels in a metre: the library works in metres, the scene in pixels. */
export const PTM_RATIO = 32;
/** Largest convex piece the library takes. */
const MAX_POLYGON_POINTS = 8;
/** Pieces smaller than this (square metres) are slivers the library cannot take. */
const MIN_PIECE_AREA = 1e-6;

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
  return pieces
    .filter((piece) => Math.abs(signedArea(piece)) > MIN_PIECE_AREA)
    .map((piece) => ({ kind: 'polygon', points: piece }));
}
