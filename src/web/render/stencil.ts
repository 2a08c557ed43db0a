import type { Affine } from '../../engine/math/affine';
import { Graphics } from '../../engine/render/graphics';
import { MaskType, type Mask } from '../../engine/render/mask';
import type { Node } from '../../engine/scene/node';
import type { BitmapCache } from './bitmapCache';
import { isFlat, useMatrix, type Context2D } from './canvasMatrix';
import { regionOfBox, type PixelRegion } from './pixelRegion';

const WHITE = { r: 255, g: 255, b: 255 };

/**
 * A mask's stencil as the engine's sampler tests it: the node's box, the opaque part of a picture
 * over the box, or a drawing surface's cells; "nothing" when the mask has no usable shape.
 */
export type StencilShape =
  | { kind: 'nothing' }
  | { kind: 'rect'; left: number; bottom: number; width: number; height: number }
  | { kind: 'picture'; left: number; bottom: number; width: number; height: number; mask: Mask }
  | { kind: 'raster'; graphics: Graphics };

export function stencilShape(node: Node, mask: Mask, m: Affine): StencilShape {
  if (isFlat(m)) return { kind: 'nothing' };
  if (mask.type === MaskType.GRAPHICS_STENCIL) {
    const graphics = node.getComponent(Graphics);
    return graphics ? { kind: 'raster', graphics } : { kind: 'nothing' };
  }
  const { width, height } = node;
  if (!(width > 0) || !(height > 0)) return { kind: 'nothing' };
  const box = { left: -node.anchorX * width, bottom: -node.anchorY * height, width, height };
  return mask.type === MaskType.SPRITE_STENCIL ? { kind: 'picture', ...box, mask } : { kind: 'rect', ...box };
}

/**
 * The canvas pixels a stencil can pass; none when it passes nothing on the canvas. `ahead`: a drawing
 * surface counts by its bitmap even while nothing is drawn on it (laid ahead of the first stroke).
 */
export function stencilRegion(shape: StencilShape, m: Affine, canvasWidth: number, canvasHeight: number, ahead = false): PixelRegion | null {
  switch (shape.kind) {
    case 'nothing':
      return null;
    case 'raster': {
      const raster = shape.graphics._raster;
      if (raster.isEmpty && !ahead) return null;
      return regionOfBox(m, raster.x0, raster.y0, raster.width, raster.height, canvasWidth, canvasHeight);
    }
    default:
      return regionOfBox(m, shape.left, shape.bottom, shape.width, shape.height, canvasWidth, canvasHeight);
  }
}

/** Paint the stencil opaque white where it passes, transparent elsewhere. */
export function paintStencil(context: Context2D, shape: StencilShape, m: Affine, bitmaps: BitmapCache): void {
  context.globalAlpha = 1;
  context.fillStyle = '#fff';
  useMatrix(context, m);
  switch (shape.kind) {
    case 'nothing':
      return;
    case 'rect':
      context.fillRect(shape.left, shape.bottom, shape.width, shape.height);
      return;
    case 'picture': {
      const alpha = shape.mask.stencilFrame()?.alpha;
      if (!alpha) {
        context.fillRect(shape.left, shape.bottom, shape.width, shape.height);
        return;
      }
      const threshold = Math.min(1, Math.max(0, shape.mask.alphaThreshold)) * 255;
      context.drawImage(bitmaps.alphaMap(alpha, WHITE, threshold), shape.left, shape.bottom, shape.width, shape.height);
      return;
    }
    case 'raster': {
      const raster = shape.graphics._raster;
      const image = bitmaps.raster(raster, shape.graphics._palette, true);
      if (image) context.drawImage(image, raster.x0, raster.y0, raster.width, raster.height);
    }
  }
}
