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
  /** The drawing surfaces this frame's values name, whose cells the layer is drawn from too. */
  readonly rasters: Raster[] = [];

  begin(): void {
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

  /** Six numbers of a matrix. */
  matrix(m: { a: number; b: number; c: number; d: number; tx: number; ty: number }): void {
    this.add(m.a);
    this.add(m.b);
    this.add(m.c);
    this.add(m.d);
    this.add(m.tx);
    this.add(m.ty);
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

