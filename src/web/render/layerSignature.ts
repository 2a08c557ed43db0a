import type { Raster } from '../../engine/render/raster';

/**
 * What a kept layer is drawn from, value by value in drawing order (nodes, matrices, sizes, colours,
 * pictures, drawing surfaces), written afresh each frame over what the last frame wrote and compared in
 * place: a frame that changes nothing allocates nothing and tells the layer it is still good.
 */
export class LayerSignature {
  private readonly values: unknown[] = [];
  private length = 0;
  private at = 0;
  private differs = true;
  /** Where the layer lies on the canvas: matrices and regions are signed from there. */
  private originX = 0;
  private originY = 0;
  /** The drawing surfaces this frame's values name, whose cells the layer is drawn from too. */
  readonly rasters: Raster[] = [];

  /** Starts a frame's signature of a layer whose corner lies at `x`, `y` on the canvas. */
  begin(x: number, y: number): void {
    this.originX = x;
    this.originY = y;
    this.at = 0;
    this.differs = false;
    this.rasters.length = 0;
  }

  add(value: unknown): void {
    const at = this.at;
    if (at === this.values.length) {
      this.values.push(value);
      this.differs = true;
    } else if (!Object.is(this.values[at], value)) {
      this.values[at] = value;
      this.differs = true;
    }
    this.at = at + 1;
  }

  /** Six numbers of a canvas matrix, its move taken from the layer's corner. */
  matrix(m: { a: number; b: number; c: number; d: number; tx: number; ty: number }): void {
    this.add(m.a);
    this.add(m.b);
    this.add(m.c);
    this.add(m.d);
    this.add(m.tx - this.originX);
    this.add(m.ty - this.originY);
  }

  /** A canvas region (or none), from the layer's corner. */
  region(region: { x: number; y: number; width: number; height: number } | null): void {
    this.add(region ? region.x - this.originX : null);
    this.add(region ? region.y - this.originY : null);
    this.add(region?.width ?? null);
    this.add(region?.height ?? null);
  }

  /** A drawing surface: where its bitmap lies (its cells are followed apart, as they change). */
  raster(raster: Raster): void {
    this.add(raster);
    this.add(raster.isEmpty);
    this.add(raster.x0);
    this.add(raster.y0);
    this.add(raster.width);
    this.add(raster.height);
    if (!this.rasters.includes(raster)) this.rasters.push(raster);
  }

  /** Whether what was written since `begin` differs from what the frame before wrote. */
  end(): boolean {
    if (this.at !== this.length) {
      this.differs = true;
      // Values past the end would keep nodes long gone alive.
      this.values.length = this.at;
      this.length = this.at;
    }
    return this.differs;
  }
}

