import type { View } from '../../engine/camera/projection';
import type { Affine } from '../../engine/math/affine';
import type { Vec2 } from '../../engine/math/vec2';
import type { Viewport } from '../viewport';
import { useMatrix, type Context2D } from './canvasMatrix';

/** What one frame is drawn through: the window fit, the device pixels and the main camera. */
export interface FrameView {
  viewport: Viewport;
  pixelRatio: number;
  camera: View;
  screenCentre: Vec2;
}

const LETTERBOX = '#1d1f24';
const BACKDROP = '#f3efe6';

/** The letterbox over the canvas and the backdrop over the design area, which is left clipped (`restore` ends it). */
export function paintFrame(context: Context2D, design: Affine, viewport: Viewport): void {
  resetContext(context);
  context.fillStyle = LETTERBOX;
  context.fillRect(0, 0, context.canvas.width, context.canvas.height);
  openFrame(context, design, viewport);
  context.fillStyle = BACKDROP;
  context.fillRect(0, 0, viewport.designWidth, viewport.designHeight);
}

/** The design area clipped, through its matrix, for the scene to be drawn in (`restore` ends it). */
export function openFrame(context: Context2D, design: Affine, viewport: Viewport): void {
  context.save();
  clipToPixels(context, design, 0, 0, viewport.designWidth, viewport.designHeight);
  useMatrix(context, design);
}

/**
 * Clips to an upright box of a space (under canvas matrix `m`), its edges moved to whole device pixels:
 * the screen's canvas smooths a clip's edges and an offscreen one does not, so only a clip on whole
 * pixels cuts the same on both (the kept frame is drawn on one, what changes on the other).
 */
export function clipToPixels(context: Context2D, m: Affine, left: number, bottom: number, width: number, height: number): void {
  const xa = Math.round(m.a * left + m.tx);
  const xb = Math.round(m.a * (left + width) + m.tx);
  const ya = Math.round(m.d * bottom + m.ty);
  const yb = Math.round(m.d * (bottom + height) + m.ty);
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.beginPath();
  context.rect(Math.min(xa, xb), Math.min(ya, yb), Math.abs(xb - xa), Math.abs(yb - ya));
  context.clip();
}

export function resetContext(context: Context2D): void {
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.globalAlpha = 1;
  context.globalCompositeOperation = 'source-over';
}
