/*
 * Compares the pixels written from drawing surfaces and alpha maps with colours worked out by
 * hand, then checks that an image updated piece by piece equals one read whole. Cells go through a
 * shared word buffer that is deliberately dirty and too wide, so a cell left unwritten or a wrong
 * row stride shows up. The last test repeats the cache's update steps on plain arrays, driven by
 * seeded random strokes and clears. There one snapshot has to be asked after each step, because
 * its answers are relative to the previous one.
 */
import { describe, expect, test } from 'vitest';
import type { Color } from '../../engine/scene/node';
import { Graphics } from '../../engine/render/graphics';
import type { Palette } from '../../engine/render/palette';
import type { Raster } from '../../engine/render/raster';
import { Node } from '../../engine/scene/node';
import { alphaMapPixels, drawnCells, paletteWords, stencilWords, writeRasterRegion, type BitmapPixels } from './bitmapPixels';
import { RasterSnapshot } from './rasterSnapshot';

/** A 4×2 surface with its bottom-left cell red and its top-right cell half-transparent blue. */
function surface(): { raster: Raster; palette: Palette; paint: (x: number, y: number, colour: Color) => void } {
  const node = new Node('surface');
  node.setContentSize(4, 2);
  // With the anchor at the corner, node coordinates and bitmap cells agree: a unit square at (3,
  // 1) is column 3, row 1.
  node.setAnchorPoint(0, 0);
  const graphics = node.addComponent(Graphics);
  const paint = (x: number, y: number, colour: Color): void => {
    graphics.fillColor = colour;
    graphics.rect(x, y, 1, 1);
    graphics.fill();
  };
  paint(0, 0, { r: 255, g: 0, b: 0, a: 255 });
  paint(3, 1, { r: 0, g: 0, b: 255, a: 128 });
  return { raster: graphics._raster, palette: graphics._palette, paint };
}

/**
 * Cells as the bitmap cache writes them: through one image kept from write to write, wider than the
 * part and full of what earlier writes (here, noise) left in it.
 */
const through = { width: 0, pixels: new Uint32Array(0) };

function regionPixels(raster: Raster, palette: Palette, asStencil: boolean, i0: number, j0: number, i1: number, j1: number): BitmapPixels {
  // An empty surface gives `i1` = -1, hence a width of 0 and no pixels.
  const width = Math.max(0, i1 - i0 + 1);
  const height = Math.max(0, j1 - j0 + 1);
  // The buffer is replaced only when too narrow or too short, so later calls find older pixels in
  // it. A 4 × 2 part first makes it 7 words wide and 4 rows high.
  if (through.width < width + 3 || through.pixels.length < through.width * height) {
    through.width = width + 3;
    through.pixels = new Uint32Array(through.width * (height + 2)).fill(0x5a3c1e7f);
  }
  writeRasterRegion(through.pixels, through.width, raster, asStencil ? stencilWords() : paletteWords(palette), i0, j0, i1, j1);
  const data = new Uint8ClampedArray(width * height * 4);
  // A view of the same bytes: words set here fill `data`.
  const out = new Uint32Array(data.buffer);
  // Rows lie `through.width` words apart in the buffer but `width` apart in the result. With 7 and
  // 4, row 1 is copied from words 7..10 to words 4..7.
  for (let row = 0; row < height; row += 1) out.set(through.pixels.subarray(row * through.width, row * through.width + width), row * width);
  return { width, height, data };
}

/** The surface's whole image, every cell read. */
function rasterPixels(raster: Raster, palette: Palette, asStencil: boolean): BitmapPixels {
  return regionPixels(raster, palette, asStencil, 0, 0, raster.width - 1, raster.height - 1);
}

function pixel(data: Uint8ClampedArray, width: number, column: number, row: number): number[] {
  const at = (row * width + column) * 4;
  return [...data.slice(at, at + 4)];
}

describe('drawing surfaces as canvas pixels', () => {
  test('cells keep their palette colours, bottom row first, empty cells transparent', () => {
    const { raster, palette } = surface();
    const { width, height, data } = rasterPixels(raster, palette, false);
    expect([width, height]).toEqual([4, 2]);
    expect(pixel(data, width, 0, 0)).toEqual([255, 0, 0, 255]);
    expect(pixel(data, width, 3, 1)).toEqual([0, 0, 255, 128]);
    expect(pixel(data, width, 1, 0)).toEqual([0, 0, 0, 0]);
  });

  test('as a stencil every drawn cell is opaque, whatever its colour', () => {
    const { raster, palette } = surface();
    const { width, data } = rasterPixels(raster, palette, true);
    expect(pixel(data, width, 3, 1)).toEqual([255, 255, 255, 255]);
    expect(pixel(data, width, 2, 1)[3]).toBe(0);
  });

  test('as a stencil a surface of more colours than a cell byte holds is opaque wherever drawn', () => {
    const { raster, palette, paint } = surface();
    // Red and green together spell `k`, so the 300 colours all differ. Odd `k` lands on column 1,
    // which therefore ends with the last colour, 299.
    for (let k = 0; k < 300; k += 1) paint(k % 2, 1, { r: k % 256, g: k >> 8, b: 7, a: 255 });
    const { width, data } = rasterPixels(raster, palette, true);
    expect(raster.data).toBeInstanceOf(Uint16Array);
    // Such a value would be past the end of a 256-word table and come out transparent, so the
    // stencil's words must cover two-byte values.
    expect(raster.at(1, 1)).toBeGreaterThan(255);
    expect([pixel(data, width, 1, 1), pixel(data, width, 0, 0), pixel(data, width, 2, 0)]).toEqual([
      [255, 255, 255, 255],
      [255, 255, 255, 255],
      [0, 0, 0, 0],
    ]);
  });

  test('a snapshot sees a new stroke and a clear, and nothing when nothing changed', () => {
    const { raster, palette, paint } = surface();
    const snapshot = new RasterSnapshot();
    expect(snapshot.update(raster, palette)).toBe(true);
    // Each update also records what it saw, so asking twice in a row gives false the second time.
    expect(snapshot.update(raster, palette)).toBe(false);
    paint(1, 0, { r: 0, g: 255, b: 0, a: 255 });
    expect(snapshot.update(raster, palette)).toBe(true);
    raster.clear();
    expect(snapshot.update(raster, palette)).toBe(true);
    expect(snapshot.update(raster, palette)).toBe(false);
  });
});

test('after the first image a stroke in a colour it has makes only its cells again, as the whole image has them', () => {
  const { raster, palette, paint } = surface();
  const snapshot = new RasterSnapshot();
  snapshot.update(raster, palette);
  // This red is already in the palette from the surface's first cell, so the change is confined to
  // one cell.
  paint(1, 1, { r: 255, g: 0, b: 0, a: 255 });
  expect(snapshot.update(raster, palette)).toBe(true);
  expect([snapshot.whole, snapshot.i0, snapshot.j0, snapshot.i1, snapshot.j1]).toEqual([false, 1, 1, 1, 1]);
  const part = regionPixels(raster, palette, false, 0, 1, 3, 1);
  const whole = rasterPixels(raster, palette, false);
  // Row 1 of a surface 4 wide is pixels 4 to 7, which are bytes 16 to 31 of the whole image.
  expect([...part.data]).toEqual([...whole.data.slice(4 * 4, 8 * 4)]);
});

describe('alpha maps as canvas pixels', () => {
  // Two rows from the top: the top row opaque, the bottom row faint.
  const map = { width: 2, height: 2, data: Uint8Array.from([255, 255, 20, 20]) };

  test('rows are turned bottom first and coloured', () => {
    const { width, data } = alphaMapPixels(map, { r: 10, g: 20, b: 30 });
    expect(pixel(data, width, 0, 0)).toEqual([10, 20, 30, 20]);
    expect(pixel(data, width, 1, 1)).toEqual([10, 20, 30, 255]);
  });

  // The faint row's alpha is exactly the threshold: 20 > 20 is false, so it is cut, while 255
  // passes.
  test('with a threshold the map is a binary stencil, passing only above it', () => {
    const { width, data } = alphaMapPixels(map, { r: 255, g: 255, b: 255 }, 20);
    expect(pixel(data, width, 0, 0)[3]).toBe(0);
    expect(pixel(data, width, 0, 1)[3]).toBe(255);
  });
});

describe('a kept image brought up to date from what its snapshot heard', () => {
  // The same seed gives the same numbers from 0 up to but not including 1, so a failing run can be
  // repeated. The product stays below 2 ** 53, so it is exact before `>>> 0` cuts it to 32 bits.
  function seeded(seed: number): () => number {
    let s = seed >>> 0;
    return () => {
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  }

  const blank = (width: number, height: number): BitmapPixels => ({ width, height, data: new Uint8ClampedArray(width * height * 4) });

  /**
   * What the bitmap cache keeps: the image made whole (blank, the drawn cells written in), or moved onto
   * a grown bitmap, then the changed cells written in (blanked, on a surface just emptied).
   */
  function bringUpToDate(image: BitmapPixels | null, snapshot: RasterSnapshot, raster: Raster, palette: Palette, asStencil: boolean): BitmapPixels | null {
    // The third argument is false for a stencil, just as the cache passes it, since a stencil's
    // pixels do not depend on the palette's colours.
    if (!snapshot.update(raster, palette, !asStencil)) return image;
    if (!(raster.width > 0 && raster.height > 0)) return null;
    if (snapshot.whole) {
      const whole = blank(raster.width, raster.height);
      const drawn = drawnCells(raster);
      if (drawn) paste(whole, regionPixels(raster, palette, asStencil, drawn.i0, drawn.j0, drawn.i1, drawn.j1), drawn.i0, drawn.j0);
      return whole;
    }
    let kept = image;
    // The old image has to be moved before the changed cells are written, because their box is in
    // the grown bitmap's columns and rows.
    if (snapshot.moved || !kept) {
      const grown = blank(raster.width, raster.height);
      if (kept) paste(grown, kept, snapshot.shiftX, snapshot.shiftY);
      kept = grown;
    }
    if (!snapshot.changedCells) return kept;
    const { i0, j0, i1, j1 } = snapshot;
    // An emptied surface needs its old cells blanked, and the box still says where they were.
    paste(kept, raster.isEmpty ? blank(i1 - i0 + 1, j1 - j0 + 1) : regionPixels(raster, palette, asStencil, i0, j0, i1, j1), i0, j0);
    return kept;
  }

  function paste(into: BitmapPixels, part: BitmapPixels, x: number, y: number): void {
    for (let row = 0; row < part.height; row += 1) {
      for (let column = 0; column < part.width; column += 1) {
        const to = ((y + row) * into.width + x + column) * 4;
        // Parts outside the image are skipped. Without this, column 4 of a 4-wide image would land
        // on column 0 of the next row.
        if (x + column < 0 || y + row < 0 || x + column >= into.width || y + row >= into.height) continue;
        into.data.set(part.data.subarray((row * part.width + column) * 4, (row * part.width + column) * 4 + 4), to);
      }
    }
  }

  test.each([false, true])('equals the whole image after any strokes, clears and growth (as a stencil: %s)', (asStencil) => {
    for (let seed = 1; seed <= 20; seed += 1) {
      const random = seeded(seed);
      const node = new Node('surface');
      node.setContentSize(40, 30);
      const graphics = node.addComponent(Graphics);
      const snapshot = new RasterSnapshot();
      let image: BitmapPixels | null = null;
      for (let k = 0; k < 30; k += 1) {
        const roll = random();
        // About one step in ten clears, three in four draw, and the rest do nothing, which tests
        // that an unchanged surface keeps its image.
        if (roll < 0.1) graphics.clear();
        else if (roll < 0.85) {
          // Now and then far outside the node's box, so that the bitmap grows.
          const reach = random() < 0.2 ? 160 : 40;
          // The colours repeat every six steps, so later strokes find theirs already used and can
          // take the path that rewrites only changed cells.
          graphics.fillColor = { r: [255, 0, 90][k % 3], g: 120, b: [0, 255][k % 2], a: 255 };
          graphics.circle(-reach / 2 + random() * reach, -reach / 2 + random() * reach, 1 + random() * 12);
          graphics.fill();
        }
        image = bringUpToDate(image, snapshot, graphics._raster, graphics._palette, asStencil);
        const raster = graphics._raster;
        const whole = raster.width > 0 && raster.height > 0 ? rasterPixels(raster, graphics._palette, asStencil) : null;
        // The identity check covers the case where both are null, before anything is drawn;
        // otherwise sizes and bytes are compared.
        const same = image === whole || (image !== null && whole !== null && image.width === whole.width && image.height === whole.height && Buffer.from(image.data).equals(Buffer.from(whole.data)));
        // The seed and step sit in the compared object so that a failure prints which ones to
        // replay.
        expect({ seed, k, same }).toEqual({ seed, k, same: true });
      }
    }
  });
});
