/*
 * Checks when offscreen canvases are made for a surface prepared but not yet drawn on, and which
 * of them the cache hands back. Stubs for two browser classes let it run without a real canvas,
 * and the static list of canvases made is what the tests count. Work meant for between frames is
 * queued in an array, so a test decides whether that task runs before or after the first stroke.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Palette } from '../../engine/render/palette';
import { Raster } from '../../engine/render/raster';
import { BitmapCache } from './bitmapCache';

/** An offscreen canvas that paints nothing: it notes the parts of images put on it. */
class NotingCanvas {
  static made: NotingCanvas[] = [];
  readonly puts: number[][] = [];
  constructor(
    public width: number,
    public height: number,
  ) {
    NotingCanvas.made.push(this);
  }
  /**
   * Contexts from repeated calls note into the same `puts`, since the arrow functions keep the
   * canvas as `this`.
   */
  getContext(): object {
    return {
      clearRect: () => undefined,
      drawImage: () => undefined,
      putImageData: (_image: unknown, x: number, y: number, _dx: number, _dy: number, width: number, height: number) => this.puts.push([x, y, width, height]),
    };
  }
}

/**
 * The cache views `data.buffer` as 32-bit words, so the array has to be real, with four bytes a
 * pixel.
 */
class PlainImageData {
  readonly data: Uint8ClampedArray;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8ClampedArray(width * height * 4);
  }
}

beforeAll(() => {
  vi.stubGlobal('OffscreenCanvas', NotingCanvas);
  vi.stubGlobal('ImageData', PlainImageData);
});
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => {
  NotingCanvas.made = [];
});

/** A ticket's stencil of 40 × 30 cells, armed: its bitmap waits to be laid over its box. */
const BOX = { i0: 0, j0: 0, i1: 39, j1: 29 };

function armed(): Raster {
  const raster = new Raster();
  raster.prepare(BOX);
  return raster;
}

/** A stroke's cells: the first shape lays the bitmap over `home`. */
function stroke(raster: Raster, home = BOX): void {
  raster.reserve(5, 5, 9, 7, home);
  for (let j = 5; j <= 7; j += 1) raster.fillSpan(j, 5, 9, 1);
}

function cacheWithTasks(): { cache: BitmapCache; tasks: (() => void)[] } {
  const tasks: (() => void)[] = [];
  return { cache: new BitmapCache((work) => tasks.push(work)), tasks };
}

describe('the first image of a surface armed ahead of its strokes', () => {
  test('is made between frames at the size it waits for, and the first stroke writes its cells into it', () => {
    const { cache, tasks } = cacheWithTasks();
    const raster = armed();
    const palette = new Palette();
    expect(cache.raster(raster, palette, true)).toBeNull();
    // Asked once, however many frames come before the task.
    expect(cache.raster(raster, palette, true)).toBeNull();
    expect(tasks).toHaveLength(1);
    expect(NotingCanvas.made).toHaveLength(0);
    tasks[0]();
    const [ahead] = NotingCanvas.made;
    expect([ahead.width, ahead.height]).toEqual([40, 30]);

    stroke(raster);
    expect(cache.raster(raster, palette, true)).toBe(ahead);
    expect(NotingCanvas.made).toHaveLength(1);
    // Columns 5 to 9 and rows 5 to 7 make 5 × 3 cells: the stroke's part alone is put, not the 40
    // × 30 surface.
    expect(ahead.puts).toEqual([[5, 5, 5, 3]]);
  });

  test('is not taken by a bitmap laid at another size, nor made once the surface is laid', () => {
    const { cache, tasks } = cacheWithTasks();
    const palette = new Palette();
    const resized = armed();
    cache.raster(resized, palette, true);
    tasks[0]();
    // The owner grew before its first stroke: the bitmap comes over its new box.
    stroke(resized, { i0: 0, j0: 0, i1: 59, j1: 29 });
    // The image made ahead is 40 wide and the bitmap now 59 - 0 + 1 = 60, so a new one is made.
    const image = cache.raster(resized, palette, true);
    expect([image?.width, image?.height]).toEqual([60, 30]);
    expect(image).not.toBe(NotingCanvas.made[0]);

    const laidFirst = armed();
    cache.raster(laidFirst, palette, true);
    stroke(laidFirst);
    const made = NotingCanvas.made.length;
    cache.raster(laidFirst, palette, true);
    // Index 1, as the first surface's task is still in the array. By now this surface has its
    // image, so the task returns without making another.
    tasks[1]();
    expect(NotingCanvas.made).toHaveLength(made + 1);
    expect(cache.raster(laidFirst, palette, true)).toBe(NotingCanvas.made[made]);
  });
});
