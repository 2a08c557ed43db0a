import type { Affine } from '../../engine/math/affine';
import type { PixelRegion } from './pixelRegion';

export function sameBox(p: PixelRegion, q: PixelRegion): boolean {
  return p.x === q.x && p.y === q.y && p.width === q.width && p.height === q.height;
}

export function copyBox(into: PixelRegion, from: PixelRegion): void {
  into.x = from.x;
  into.y = from.y;
  into.width = from.width;
  into.height = from.height;
}

export function overlaps(p: PixelRegion, q: PixelRegion): boolean {
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
}

/** The canvas box (axis-aligned) of a node-space box under `m`, written into `into`. */
export function boxInto(into: PixelRegion, m: Affine, left: number, bottom: number, width: number, height: number): void {
  // The corners' spans, axis by axis: each is asked of every named or covering node a frame, so no points are made.
  const right = left + width;
  const top = bottom + height;
  const x1 = m.a * left;
  const x2 = m.a * right;
  const y1 = m.c * bottom;
  const y2 = m.c * top;
  into.x = Math.min(x1, x2) + Math.min(y1, y2) + m.tx;
  into.width = Math.abs(x2 - x1) + Math.abs(y2 - y1);
  const u1 = m.b * left;
  const u2 = m.b * right;
  const v1 = m.d * bottom;
  const v2 = m.d * top;
  into.y = Math.min(u1, u2) + Math.min(v1, v2) + m.ty;
  into.height = Math.abs(u2 - u1) + Math.abs(v2 - v1);
}
