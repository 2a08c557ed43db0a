import type { Affine } from '../../engine/math/affine';

/** Whole canvas pixels: x, y from the top left, width and height. */
export interface PixelRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The canvas pixels that a box of a node's space covers under `m`, widened to whole pixels and cut
 * to the canvas; none when nothing of it is on the canvas.
 */
export function regionOfBox(
  m: Affine,
  left: number,
  bottom: number,
  width: number,
  height: number,
  canvasWidth: number,
  canvasHeight: number,
): PixelRegion | null {
  // The four corners, as the matrix puts them, without making them.
  const right = left + width;
  const top = bottom + height;
  const ax = m.a * left + m.c * bottom + m.tx;
  const ay = m.b * left + m.d * bottom + m.ty;
  const bx = m.a * right + m.c * bottom + m.tx;
  const by = m.b * right + m.d * bottom + m.ty;
  const cx = m.a * left + m.c * top + m.tx;
  const cy = m.b * left + m.d * top + m.ty;
  const dx = m.a * right + m.c * top + m.tx;
  const dy = m.b * right + m.d * top + m.ty;
  const x0 = Math.max(0, Math.floor(Math.min(ax, bx, cx, dx)));
  const y0 = Math.max(0, Math.floor(Math.min(ay, by, cy, dy)));
  const x1 = Math.min(canvasWidth, Math.ceil(Math.max(ax, bx, cx, dx)));
  const y1 = Math.min(canvasHeight, Math.ceil(Math.max(ay, by, cy, dy)));
  if (!(x1 > x0) || !(y1 > y0)) return null;
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}
