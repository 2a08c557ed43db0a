import type { Palette } from '../../engine/render/palette';
import type { CellBox, Raster } from '../../engine/render/raster';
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
 * The bitmap columns and rows of the cells drawn on a surface since its last clear (every other cell
 * is empty), or none.
 */
export function drawnCells(raster: Raster): CellBox | null {
  if (raster.isEmpty) return null;
  const i0 = Math.max(0, raster.drawnX0 - raster.x0);
  const j0 = Math.max(0, raster.drawnY0 - raster.y0);
  const i1 = Math.min(raster.width - 1, raster.drawnX1 - raster.x0);
  const j1 = Math.min(raster.height - 1, raster.drawnY1 - raster.y0);
  return i0 <= i1 && j0 <= j1 ? { i0, j0, i1, j1 } : null;
}

/**
 * Writes the cells `i0`..`i1` × `j0`..`j1` of a drawing surface (bitmap columns and rows) into the top
 * left of an image `width` pixels wide (`pixels`, its pixels as 32-bit words), bottom row first: in
 * their palette colours (`colours`, the palette's entries as words), or, as a stencil (no colours),
 * opaque white wherever anything was drawn (any colour counts, as the engine's stencil test does);
 * empty cells transparent, whatever the image held there.
 */
export function writeRasterRegion(pixels: Uint32Array, width: number, raster: Raster, colours: Uint32Array | null, i0: number, j0: number, i1: number, j1: number): void {
  const columns = Math.max(0, i1 - i0 + 1);
  const rows = Math.max(0, j1 - j0 + 1);
  const cells = raster.data;
  for (let row = 0; row < rows; row += 1) {
    const from = (j0 + row) * raster.width + i0;
    const to = row * width;
    for (let column = 0; column < columns; column += 1) {
      const index = cells[from + column];
      pixels[to + column] = index === 0 ? 0 : colours ? colours[index] : 0xffffffff;
    }
  }
}

/** A palette's entries as 32-bit words, each its four bytes as the image keeps a pixel. */
export function paletteWords(palette: Palette): Uint32Array {
  const { rgba } = palette;
  return new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.length >> 2);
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
