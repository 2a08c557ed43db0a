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
 * left of an image `width` pixels wide (`pixels`, its pixels as 32-bit words), bottom row first, each
 * cell as `words` has its value: a palette's entries (`paletteWords`, its empty entry 0 transparent) or
 * a stencil's (`stencilWords`); a value past the words is transparent. Whatever the image held there
 * is written over. Every cell takes the same path whatever it holds: what the code learnt from the
 * cells written before (blank ones, say) holds for a stroke's.
 */
export function writeRasterRegion(pixels: Uint32Array, width: number, raster: Raster, words: Uint32Array, i0: number, j0: number, i1: number, j1: number): void {
  const columns = Math.max(0, i1 - i0 + 1);
  const rows = Math.max(0, j1 - j0 + 1);
  const cells = raster.data;
  for (let row = 0; row < rows; row += 1) writeRow(pixels, row * width, cells, (j0 + row) * raster.width + i0, columns, words);
}

/**
 * One row of cells as pixels: a function of its own, called for every row of every write, so that the
 * rows of the first writes have it compiled for the writes after, where one loop over the whole part
 * would be compiled only for the write it runs in, each later write starting slow again.
 */
function writeRow(pixels: Uint32Array, to: number, cells: Uint8Array | Uint16Array, from: number, columns: number, words: Uint32Array): void {
  for (let column = 0; column < columns; column += 1) pixels[to + column] = words[cells[from + column]];
}

/** The most values a cell holds (two bytes). */
const CELL_VALUES = 0x10000;

/**
 * A stencil's words for every cell value: opaque white wherever anything was drawn (any colour counts,
 * as the engine's stencil test does), transparent where nothing was.
 */
export function stencilWords(): Uint32Array {
  const words = new Uint32Array(CELL_VALUES).fill(0xffffffff);
  words[0] = 0;
  return words;
}

/** A palette's entries as 32-bit words, each its four bytes as the image keeps a pixel (entry 0, nothing drawn, all zero). */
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
