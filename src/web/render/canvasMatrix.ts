import type { View } from '../../engine/camera/projection';
import { identity, type Affine } from '../../engine/math/affine';
import type { Viewport } from '../viewport';

export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Canvas pixels ← engine screen points (design units, y up); written into `out` when given. */
export function canvasFromScreen(viewport: Viewport, pixelRatio: number, out: Affine = identity()): Affine {
  const k = viewport.scale * pixelRatio;
  out.a = k;
  out.b = 0;
  out.c = 0;
  out.d = -k;
  out.tx = viewport.left * pixelRatio;
  out.ty = (viewport.top + viewport.designHeight * viewport.scale) * pixelRatio;
  return out;
}

/** Screen ← world through a camera view: screen = screen centre + (world − view centre) · zoom. */
export function screenFromWorld(view: View, screenCentre: { x: number; y: number }, out: Affine = identity()): Affine {
  const zoom = view.zoom;
  out.a = zoom;
  out.b = 0;
  out.c = 0;
  out.d = zoom;
  out.tx = screenCentre.x - view.centre.x * zoom;
  out.ty = screenCentre.y - view.centre.y * zoom;
  return out;
}

/** Canvas pixels ← world; written into `out` when given (a frame then makes no matrix of its own). */
export function canvasFromWorld(viewport: Viewport, pixelRatio: number, view: View, screenCentre: { x: number; y: number }, out: Affine = identity()): Affine {
  const screen = screenFromWorld(view, screenCentre, out);
  const zoom = screen.a;
  const { tx, ty } = screen;
  canvasFromScreen(viewport, pixelRatio, out);
  // The screen matrix is a zoom and a move: the product is written term by term into `out`.
  const k = out.a;
  out.tx = k * tx + out.tx;
  out.ty = -k * ty + out.ty;
  out.a = k * zoom;
  out.d = -k * zoom;
  return out;
}

/** A flat (zero-area) transform draws nothing and cannot be inverted. */
export function isFlat(m: Affine): boolean {
  const det = m.a * m.d - m.b * m.c;
  return det === 0 || !Number.isFinite(det);
}

export function useMatrix(context: Context2D, m: Affine): void {
  context.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}
