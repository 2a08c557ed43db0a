import type { Palette } from '../../engine/render/palette';
import type { Raster, RasterWatcher } from '../../engine/render/raster';

/**
 * What changed on a drawing surface since its image was last brought up to date, heard from the
 * surface itself as it is drawn on, so that an unchanged surface (most of them, most frames) costs
 * nothing and a stroke costs the cells it changed: `update` says whether anything changed, and then
 * whether the whole image must be made again (`whole`: the first time, a palette that changed) or
 * only the cells `i0`..`i1` × `j0`..`j1` (bitmap columns and rows), once the image was `moved` by
 * `shiftX`, `shiftY` cells onto a bitmap that grew (what was known of the cells stays known: the
 * cells a bitmap grows by are empty, and any drawn since are heard).
 */
export class RasterSnapshot implements RasterWatcher {
  whole = true;
  moved = false;
  shiftX = 0;
  shiftY = 0;
  i0 = 0;
  j0 = 0;
  i1 = -1;
  j1 = -1;
  private watched: Raster | null = null;
  private colours = new Uint8Array(0);
  private x0 = 0;
  private y0 = 0;
  private width = -1;
  private height = -1;
  /** Changes heard since the last update, in bitmap cells. */
  private pendingX0 = Infinity;
  private pendingY0 = Infinity;
  private pendingX1 = -Infinity;
  private pendingY1 = -Infinity;

  /**
   * Whether the surface differs from the snapshot; the snapshot then takes it in. `colours`: whether
   * its colours count (not for a stencil, where any colour is as good as another).
   */
  update(raster: Raster, palette: Palette, colours = true): boolean {
    const seen = this.watched === raster;
    if (!seen) {
      this.watched?.unwatch(this);
      this.watched = raster;
      raster.watch(this);
    }
    // Changes made straight on the bitmap (not through a drawing call) are told now.
    raster.publishChanges();
    const moved = raster.x0 !== this.x0 || raster.y0 !== this.y0 || raster.width !== this.width || raster.height !== this.height;
    const recoloured = colours && !sameBytes(palette.rgba, this.colours);
    this.moved = false;
    if (moved) {
      this.shiftX = this.x0 - raster.x0;
      this.shiftY = this.y0 - raster.y0;
      this.x0 = raster.x0;
      this.y0 = raster.y0;
      this.width = raster.width;
      this.height = raster.height;
    }
    if (recoloured) this.colours = palette.rgba.slice();
    if (!seen || recoloured) {
      this.whole = true;
      this.forgetPending();
      return true;
    }
    this.whole = false;
    this.moved = moved;
    this.i0 = Math.max(0, this.pendingX0 - raster.x0);
    this.j0 = Math.max(0, this.pendingY0 - raster.y0);
    this.i1 = Math.min(raster.width - 1, this.pendingX1 - raster.x0);
    this.j1 = Math.min(raster.height - 1, this.pendingY1 - raster.y0);
    this.forgetPending();
    return moved || (this.i0 <= this.i1 && this.j0 <= this.j1);
  }

  /** Whether cells changed (`i0`..`i1` × `j0`..`j1`) besides a move. */
  get changedCells(): boolean {
    return this.i0 <= this.i1 && this.j0 <= this.j1;
  }

  rasterChanged(_raster: Raster, i0: number, j0: number, i1: number, j1: number): void {
    if (i0 < this.pendingX0) this.pendingX0 = i0;
    if (j0 < this.pendingY0) this.pendingY0 = j0;
    if (i1 > this.pendingX1) this.pendingX1 = i1;
    if (j1 > this.pendingY1) this.pendingY1 = j1;
  }

  private forgetPending(): void {
    this.pendingX0 = Infinity;
    this.pendingY0 = Infinity;
    this.pendingX1 = -Infinity;
    this.pendingY1 = -Infinity;
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let k = 0; k < a.length; k += 1) if (a[k] !== b[k]) return false;
  return true;
}
