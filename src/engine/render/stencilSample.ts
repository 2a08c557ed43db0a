import type { Node } from '../scene/node';
import { Graphics } from './graphics';
import { MaskType, type Mask } from './mask';
import type { Raster } from './raster';
import type { AlphaMap } from './spriteFrame';

export const ClipKind = { nothing: 0, rect: 1, picture: 2, raster: 3 } as const;

/** A mask's stencil in the mask node's local space: what the sampler and the hit test both ask. */
export interface StencilSample {
  kind: number;
  left: number;
  bottom: number;
  width: number;
  height: number;
  alpha: AlphaMap | null;
  /** A picture texel passes above this alpha byte. */
  threshold: number;
  raster: Raster | null;
}

/** Lays `target` as the stencil of `mask` on `node`, as the node stands now. */
export function setStencil(target: StencilSample, node: Node, mask: Mask): void {
  target.width = node.width;
  target.height = node.height;
  target.left = -node.anchorX * node.width;
  target.bottom = -node.anchorY * node.height;
  target.alpha = null;
  target.raster = null;
  const boxed = target.width > 0 && target.height > 0;
  if (mask.type === MaskType.GRAPHICS_STENCIL) {
    const graphics = node.getComponent(Graphics);
    target.kind = graphics ? ClipKind.raster : ClipKind.nothing;
    target.raster = graphics ? graphics._raster : null;
  } else if (mask.type === MaskType.SPRITE_STENCIL) {
    target.kind = boxed ? ClipKind.picture : ClipKind.nothing;
    target.alpha = mask.stencilFrame()?.alpha ?? null;
    target.threshold = clamp01(mask.alphaThreshold) * 255;
  } else {
    target.kind = boxed ? ClipKind.rect : ClipKind.nothing;
  }
}

function clamp01(v: number): number {
  return v > 0 ? (v < 1 ? v : 1) : 0;
}

/** Whether a local point lies inside the stencil (before any `inverted` flag is applied). */
export function insideStencil(stencil: StencilSample, lx: number, ly: number): boolean {
  switch (stencil.kind) {
    case ClipKind.raster:
      return stencil.raster!.at(lx, ly) !== 0;
    case ClipKind.rect:
      return inBox(stencil, lx, ly);
    case ClipKind.picture:
      if (!inBox(stencil, lx, ly)) return false;
      return (stencil.alpha === null ? 1 : texel(stencil.alpha, stencil, lx, ly)) * 255 > stencil.threshold;
    default:
      return false;
  }
}

interface Box {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

function inBox(box: Box, lx: number, ly: number): boolean {
  return lx >= box.left && lx < box.left + box.width && ly > box.bottom && ly <= box.bottom + box.height;
}

/** The alpha map's value 0–1 at a local point inside the box it is stretched over. */
export function texel(map: AlphaMap, box: Box, lx: number, ly: number): number {
  const column = Math.min(map.width - 1, Math.floor(((lx - box.left) / box.width) * map.width));
  return map.data[texelRow(map, box, ly) * map.width + column] / 255;
}

/** The alpha map's row under local y (its first row at the box's top). */
export function texelRow(map: AlphaMap, box: Box, ly: number): number {
  return Math.min(map.height - 1, Math.floor(((box.bottom + box.height - ly) / box.height) * map.height));
}
