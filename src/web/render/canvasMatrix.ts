import type { View } from '../../engine/camera/projection';
import { multiply, type Affine } from '../../engine/math/affine';
import type { Viewport } from '../viewport';

export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Canvas pixels ← engine screen points (design units, y up). */
export function canvasFromScreen(viewport: Viewport, pixelRatio: number): Affine {
  const k = viewport.scale * pixelRatio;
  return {
    a: k,
    b: 0,
    c: 0,
    d: -k,
    tx: viewport.left * pixelRatio,
    ty: (viewport.top + viewport.designHeight * viewport.scale) * pixelRatio,
  };
}

/** Screen ← world through a camera view: screen = screen centre + (world − view centre) · zoom. */
export function screenFromWorld(view: View, screenCentre: { x: number; y: number }): Affine {
  const zoom = view.zoom;
  return { a: zoom, b: 0, c: 0, d: zoom, tx: screenCentre.x - view.centre.x * zoom, ty: screenCentre.y - view.centre.y * zoom };
}

export function canvasFromWorld(viewport: Viewport, pixelRatio: number, view: View, screenCentre: { x: number; y: number }): Affine {
  return multiply(canvasFromScreen(viewport, pixelRatio), screenFromWorld(view, screenCentre));
}

/** A flat (zero-area) transform draws nothing and cannot be inverted. */
export function isFlat(m: Affine): boolean {
  const det = m.a * m.d - m.b * m.c;
  return det === 0 || !Number.isFinite(det);
}

export function useMatrix(context: Context2D, m: Affine): void {
  context.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}
