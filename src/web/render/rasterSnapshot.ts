import type { Palette } from '../../engine/render/palette';
import type { Raster } from '../../engine/render/raster';

/**
 * What a drawing surface looked like when its bitmap was last uploaded, so that an unchanged
 * surface (most of them, most frames) is not converted and uploaded again.
 */
export class RasterSnapshot {
  private cells = new Uint16Array(0);
  private colours = new Uint8Array(0);
  private x0 = 0;
  private y0 = 0;
  private width = -1;
  private height = -1;

  /** Whether the surface differs from the snapshot; the snapshot then takes it in. */
  update(raster: Raster, palette: Palette): boolean {
    if (!this.differs(raster, palette)) return false;
    this.cells = raster.data.slice();
    this.colours = palette.rgba.slice();
    this.x0 = raster.x0;
    this.y0 = raster.y0;
    this.width = raster.width;
    this.height = raster.height;
    return true;
  }

  private differs(raster: Raster, palette: Palette): boolean {
    if (raster.x0 !== this.x0 || raster.y0 !== this.y0 || raster.width !== this.width || raster.height !== this.height) {
      return true;
    }
    return !sameBytes(raster.data, this.cells) || !sameBytes(palette.rgba, this.colours);
  }
}

function sameBytes(a: Uint16Array | Uint8Array, b: Uint16Array | Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let k = 0; k < a.length; k += 1) if (a[k] !== b[k]) return false;
  return true;
}
