import { describe, expect, test } from 'vitest';
import type { Color } from '../../engine/scene/node';
import { Graphics } from '../../engine/render/graphics';
import type { Palette } from '../../engine/render/palette';
import type { Raster } from '../../engine/render/raster';
import { Node } from '../../engine/scene/node';
import { alphaMapPixels, rasterPixels, rasterRegionPixels } from './bitmapPixels';
import { RasterSnapshot } from './rasterSnapshot';

/** A 4×2 surface with its bottom-left cell red and its top-right cell half-transparent blue. */
function surface(): { raster: Raster; palette: Palette; paint: (x: number, y: number, colour: Color) => void } {
  const node = new Node('surface');
  node.setContentSize(4, 2);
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

  test('a snapshot sees a new stroke and a clear, and nothing when nothing changed', () => {
    const { raster, palette, paint } = surface();
    const snapshot = new RasterSnapshot();
    expect(snapshot.update(raster, palette)).toBe(true);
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
  paint(1, 1, { r: 255, g: 0, b: 0, a: 255 });
  expect(snapshot.update(raster, palette)).toBe(true);
  expect([snapshot.whole, snapshot.i0, snapshot.j0, snapshot.i1, snapshot.j1]).toEqual([false, 1, 1, 1, 1]);
  const part = rasterRegionPixels(raster, palette, false, 0, 1, 3, 1);
  const whole = rasterPixels(raster, palette, false);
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

  test('with a threshold the map is a binary stencil, passing only above it', () => {
    const { width, data } = alphaMapPixels(map, { r: 255, g: 255, b: 255 }, 20);
    expect(pixel(data, width, 0, 0)[3]).toBe(0);
    expect(pixel(data, width, 0, 1)[3]).toBe(255);
  });
});
