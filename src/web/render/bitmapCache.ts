import type { Palette } from '../../engine/render/palette';
import type { Raster } from '../../engine/render/raster';
import type { AlphaMap } from '../../engine/render/spriteFrame';
import { betweenFramesIn, type BetweenFrames } from './betweenFrames';
import { alphaMapPixels, drawnCells, paletteWords, stencilWords, writeRasterRegion, type BitmapPixels } from './bitmapPixels';
import { packRgb, type Rgb } from './frameColour';
import { RasterSnapshot } from './rasterSnapshot';

/** Tinted images kept per alpha map. */
const MAX_TINTS_PER_MAP = 16;

interface RasterEntry {
  snapshot: RasterSnapshot;
  canvas: OffscreenCanvas | null;
  /**
   * A blank image at the size of the bitmap the surface waits to be laid (see `Raster.prepare`), made
   * between frames: taken as its first image when the bitmap comes, by a stroke perhaps.
   */
  ahead: OffscreenCanvas | null;
  aheadAsked: boolean;
}

/**
 * Canvas images of the engine's bitmaps (drawing surfaces and picture alpha maps), kept and brought
 * up to date only where the bitmap changed. Entries go with their bitmaps.
 */
export class BitmapCache {
  private readonly colourRasters = new WeakMap<Raster, RasterEntry>();
  private readonly stencilRasters = new WeakMap<Raster, RasterEntry>();
  private readonly alphaMaps = new WeakMap<AlphaMap, Map<number | string, OffscreenCanvas>>();
  private readonly cells = new CellPixels();

  /** `betweenFrames`: where the first images of surfaces not yet laid are made. */
  constructor(private readonly betweenFrames: BetweenFrames = betweenFramesIn(null)) {}

  /** The surface's image, bottom row first; none while it has no cells. */
  raster(raster: Raster, palette: Palette, asStencil: boolean): OffscreenCanvas | null {
    const table = asStencil ? this.stencilRasters : this.colourRasters;
    let entry = table.get(raster);
    if (!entry) {
      entry = { snapshot: new RasterSnapshot(), canvas: null, ahead: null, aheadAsked: false };
      table.set(raster, entry);
    }
    if (raster.width === 0) this.readyAhead(entry, raster);
    const snapshot = entry.snapshot;
    if (!snapshot.update(raster, palette, !asStencil)) return entry.canvas;
    if (!(raster.width > 0 && raster.height > 0)) {
      entry.canvas = null;
    } else if (snapshot.whole) {
      entry.canvas = wholeImage(raster, palette, asStencil, entry.canvas, this.cells);
    } else {
      // A bitmap that grew keeps the image it had, moved onto the larger one (a first one grows from
      // nothing: onto the blank image made ahead for it, if it came at that size).
      const ahead = entry.ahead;
      entry.ahead = null;
      if (!entry.canvas && ahead && ahead.width === raster.width && ahead.height === raster.height) entry.canvas = ahead;
      else if (snapshot.moved || !entry.canvas) entry.canvas = moveOnto(entry.canvas, raster.width, raster.height, snapshot.shiftX, snapshot.shiftY);
      // Only the cells the strokes changed since the last frame are written into the kept image; a
      // surface just emptied (a ticket armed again) has them all blank.
      if (snapshot.changedCells && raster.isEmpty) {
        entry.canvas.getContext('2d')?.clearRect(snapshot.i0, snapshot.j0, snapshot.i1 - snapshot.i0 + 1, snapshot.j1 - snapshot.j0 + 1);
      } else if (snapshot.changedCells) {
        this.cells.write(entry.canvas, raster, palette, asStencil, snapshot.i0, snapshot.j0, snapshot.i1, snapshot.j1);
      }
    }
    return entry.canvas;
  }

  /**
   * A surface with no bitmap yet, one waiting to be laid over its owner's box: its first image is made
   * between frames, since a canvas costs the frame that gives it its first pixels a millisecond or more
   * (a ticket armed as the tool is picked up, its bitmap laid by the first stroke).
   */
  private readyAhead(entry: RasterEntry, raster: Raster): void {
    const box = raster.preparedBox;
    if (!box || entry.canvas || entry.ahead || entry.aheadAsked) return;
    entry.aheadAsked = true;
    this.betweenFrames(() => {
      entry.aheadAsked = false;
      if (entry.canvas || raster.preparedBox !== box) return;
      const width = box.i1 - box.i0 + 1;
      const height = box.j1 - box.j0 + 1;
      entry.ahead = blankImage(width, height);
      // The strokes' cells pass through an image no smaller than the surface: none is made by a stroke.
      this.cells.reserve(width, height);
    });
  }

  /** An alpha map as an image in a colour (or a binary stencil at a threshold), bottom row first. */
  alphaMap(map: AlphaMap, colour: Rgb, threshold?: number): OffscreenCanvas {
    let byKey = this.alphaMaps.get(map);
    if (!byKey) {
      byKey = new Map();
      this.alphaMaps.set(map, byKey);
    }
    const key = threshold === undefined ? packRgb(colour) : `${packRgb(colour)}/${threshold}`;
    let canvas = byKey.get(key);
    if (!canvas) {
      // A colour tween would otherwise keep one image per colour it passed through.
      if (byKey.size >= MAX_TINTS_PER_MAP) byKey.clear();
      canvas = toCanvas(alphaMapPixels(map, colour, threshold));
      byKey.set(key, canvas);
    }
    return canvas;
  }
}

/** A blank image of the size given, with `old` (if any) laid on it `shiftX`, `shiftY` pixels along. */
function moveOnto(old: OffscreenCanvas | null, width: number, height: number, shiftX: number, shiftY: number): OffscreenCanvas {
  if (!old) return blankImage(width, height);
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d')?.drawImage(old, shiftX, shiftY);
  return canvas;
}

/** A blank image given its pixels now (a bitmap laid ahead of its first stroke), not by that stroke. */
function blankImage(width: number, height: number): OffscreenCanvas {
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d')?.clearRect(0, 0, 1, 1);
  return canvas;
}

/**
 * A surface's whole image on `reuse` (blanked, resized if need be) or a new canvas: only the cells drawn
 * since its last clear are written, every other cell being empty. A ticket's stencil is laid over the
 * whole ticket when armed, with nothing drawn on it yet.
 */
function wholeImage(raster: Raster, palette: Palette, asStencil: boolean, reuse: OffscreenCanvas | null, cells: CellPixels): OffscreenCanvas {
  const { width, height } = raster;
  const canvas = reuse ?? new OffscreenCanvas(width, height);
  if (canvas.width !== width || canvas.height !== height) {
    // Resizing a canvas blanks it.
    canvas.width = width;
    canvas.height = height;
  } else if (reuse) {
    canvas.getContext('2d')?.clearRect(0, 0, width, height);
  }
  const drawn = drawnCells(raster);
  if (drawn) cells.write(canvas, raster, palette, asStencil, drawn.i0, drawn.j0, drawn.i1, drawn.j1);
  // A canvas takes its pixels at its first drawing: a blank one is given them now, when its surface is
  // first shown, and not at its first stroke.
  else canvas.getContext('2d')?.clearRect(0, 0, 1, 1);
  return canvas;
}

/**
 * The pixels cells are written through on their way to a surface's image: one image, grown to the
 * largest part written and never shrunk, so that a stroke's cells make nothing new.
 */
class CellPixels {
  private image: ImageData | null = null;
  private pixels = new Uint32Array(0);
  /** A stencil's words, one for every value a cell holds. */
  private readonly stencil = stencilWords();
  /** Each palette's entries as words, made once for each array of entries it had. */
  private readonly colours = new WeakMap<Uint8Array, Uint32Array>();

  /** Cells `i0`..`i1` × `j0`..`j1` of the surface written into its image. */
  write(canvas: OffscreenCanvas, raster: Raster, palette: Palette, asStencil: boolean, i0: number, j0: number, i1: number, j1: number): void {
    const width = i1 - i0 + 1;
    const height = j1 - j0 + 1;
    const image = this.reserve(width, height);
    writeRasterRegion(this.pixels, image.width, raster, asStencil ? this.stencil : this.coloursOf(palette), i0, j0, i1, j1);
    canvas.getContext('2d')?.putImageData(image, i0, j0, 0, 0, width, height);
  }

  /** The image, grown to take a part of `width` × `height` cells if it cannot yet. */
  reserve(width: number, height: number): ImageData {
    let image = this.image;
    if (!image || image.width < width || image.height < height) {
      image = new ImageData(Math.max(width, image?.width ?? 0), Math.max(height, image?.height ?? 0));
      this.image = image;
      this.pixels = new Uint32Array(image.data.buffer);
    }
    return image;
  }

  private coloursOf(palette: Palette): Uint32Array {
    let words = this.colours.get(palette.rgba);
    if (!words) {
      words = paletteWords(palette);
      this.colours.set(palette.rgba, words);
    }
    return words;
  }
}

/** The pixels on a new canvas. */
function toCanvas(pixels: BitmapPixels): OffscreenCanvas {
  const canvas = new OffscreenCanvas(pixels.width, pixels.height);
  canvas.getContext('2d')?.putImageData(new ImageData(pixels.data, pixels.width, pixels.height), 0, 0);
  return canvas;
}
