import { apply, type Affine } from '../../engine/math/affine';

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
  const corners = [
    apply(m, { x: left, y: bottom }),
    apply(m, { x: left + width, y: bottom }),
    apply(m, { x: left, y: bottom + height }),
    apply(m, { x: left + width, y: bottom + height }),
  ];
  const x0 = Math.max(0, Math.floor(Math.min(...corners.map((c) => c.x))));
  const y0 = Math.max(0, Math.floor(Math.min(...corners.map((c) => c.y))));
  const x1 = Math.min(canvasWidth, Math.ceil(Math.max(...corners.map((c) => c.x))));
  const y1 = Math.min(canvasHeight, Math.ceil(Math.max(...corners.map((c) => c.y))));
  if (!(x1 > x0) || !(y1 > y0)) return null;
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}
