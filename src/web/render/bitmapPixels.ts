import type { Palette } from '../../engine/render/palette';
import type { Raster } from '../../engine/render/raster';
import type { AlphaMap } from '../../engine/render/spriteFrame';
import type { Rgb } from './frameColour';

/**
 * Straight RGBA pixels for the canvas, bottom row first: drawn in the engine's y-up space, row 0
 * lands at the bottom of the box, as the engine's bitmaps mean it.
 */
export interface BitmapPixels {
  width: number;
  height: number;
  data: Uint8ClampedArray<ArrayBuffer>;
}

/**
 * A drawing surface's cells as pixels: in their palette colours, or, as a stencil, opaque white
 * wherever anything was drawn (any colour counts, as the engine's stencil test does).
 */
export function rasterPixels(raster: Raster, palette: Palette, asStencil: boolean): BitmapPixels {
  const { width, height, data: cells } = raster;
  const data = new Uint8ClampedArray(width * height * 4);
  const rgba = palette.rgba;
  for (let k = 0; k < cells.length; k += 1) {
    const index = cells[k];
    if (index === 0) continue;
    const at = k * 4;
    if (asStencil) {
      data[at] = 255;
      data[at + 1] = 255;
      data[at + 2] = 255;
      data[at + 3] = 255;
    } else {
      const from = index * 4;
      data[at] = rgba[from];
      data[at + 1] = rgba[from + 1];
      data[at + 2] = rgba[from + 2];
      data[at + 3] = rgba[from + 3];
    }
  }
  return { width, height, data };
}

/**
 * A picture's alpha map in a colour. With a threshold (0–255) it is a binary stencil: a texel is
 * opaque when its alpha is above the threshold, as a sprite-stencil mask tests it.
 */
export function alphaMapPixels(map: AlphaMap, colour: Rgb, threshold?: number): BitmapPixels {
  const { width, height } = map;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let row = 0; row < height; row += 1) {
    // The map's rows run from the top; ours from the bottom.
    const from = (height - 1 - row) * width;
    const to = row * width * 4;
    for (let column = 0; column < width; column += 1) {
      const alpha = map.data[from + column];
      const at = to + column * 4;
      data[at] = colour.r;
      data[at + 1] = colour.g;
      data[at + 2] = colour.b;
      data[at + 3] = threshold === undefined ? alpha : alpha > threshold ? 255 : 0;
    }
  }
  return { width, height, data };
}
