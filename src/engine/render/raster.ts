/** The widest a drawing surface's bitmap grows on either axis, in cells. Shapes beyond are clipped. */
export const MAX_RASTER_SIDE = 4096;

/** Spans shorter than this are written in a loop, cheaper than a call to the built-in fill. */
const SHORT_SPAN = 48;

/** Room added around a shape that made the bitmap grow, so that a stroke heading on does not regrow it. */
const GROWTH_MARGIN = 64;

/**
 * A persistent bitmap of one cell per unit in a node's local space (y up). Cell (i, j) covers
 * [i, i + 1) × [j, j + 1) and is sampled at its centre. A cell holds a palette index, 0 meaning empty,
 * so a stencil reads "covered" as non-zero whatever colour drew it.
 *
 * Drawing writes only the cells under the shape; the bitmap is allocated by the first shape and grows
 * (rarely) only when a shape reaches past what it already covers.
 */
export class Raster {
  /** Cell coordinates of data index 0. */
  x0 = 0;
  y0 = 0;
  width = 0;
  height = 0;
  data = new Uint16Array(0);
  /** Cells touched since the last clear (inclusive), so that a clear zeroes only those. */
  private dirtyX0 = Infinity;
  private dirtyY0 = Infinity;
  private dirtyX1 = -Infinity;
  private dirtyY1 = -Infinity;

  /** The palette index at a local point, 0 outside the bitmap. */
  at(x: number, y: number): number {
    const i = Math.floor(x) - this.x0;
    const j = Math.floor(y) - this.y0;
    if (i < 0 || j < 0 || i >= this.width || j >= this.height) return 0;
    return this.data[j * this.width + i];
  }

  /** Whether anything was drawn since the last clear. */
  get isEmpty(): boolean {
    return this.dirtyX0 > this.dirtyX1;
  }

  /**
   * Make sure cells [i0, i1] × [j0, j1] are inside the bitmap, growing it if they are not. `home`
   * is the owner's own box in cells, which a first allocation covers whole.
   */
  reserve(i0: number, j0: number, i1: number, j1: number, home: CellBox): void {
    const fresh = this.width === 0;
    if (!fresh && i0 >= this.x0 && j0 >= this.y0 && i1 < this.x0 + this.width && j1 < this.y0 + this.height) {
      return;
    }
    const fromHome = fresh && home.i1 >= home.i0 && home.j1 >= home.j0;
    const cx0 = fresh ? (fromHome ? home.i0 : i0) : this.x0;
    const cy0 = fresh ? (fromHome ? home.j0 : j0) : this.y0;
    const cx1 = fresh ? (fromHome ? home.i1 : i1) : this.x0 + this.width - 1;
    const cy1 = fresh ? (fromHome ? home.j1 : j1) : this.y0 + this.height - 1;
    growAxis(cx0, cx1, i0, i1);
    const nx0 = axis[0];
    const width = axis[1] - nx0 + 1;
    growAxis(cy0, cy1, j0, j1);
    const ny0 = axis[0];
    const height = axis[1] - ny0 + 1;
    if (!fresh && nx0 === this.x0 && ny0 === this.y0 && width === this.width && height === this.height) return;
    this.reallocate(nx0, ny0, width, height);
  }

  /** Set cells i0..i1 (inclusive) of row j to `value`, clipped to the bitmap. */
  fillSpan(j: number, i0: number, i1: number, value: number): void {
    const row = j - this.y0;
    if (row < 0 || row >= this.height) return;
    const from = Math.max(i0 - this.x0, 0);
    const to = Math.min(i1 - this.x0, this.width - 1);
    if (from > to) return;
    const base = row * this.width;
    const data = this.data;
    if (to - from < SHORT_SPAN) {
      for (let i = base + from; i <= base + to; i += 1) data[i] = value;
    } else {
      data.fill(value, base + from, base + to + 1);
    }
    if (from + this.x0 < this.dirtyX0) this.dirtyX0 = from + this.x0;
    if (to + this.x0 > this.dirtyX1) this.dirtyX1 = to + this.x0;
    if (j < this.dirtyY0) this.dirtyY0 = j;
    if (j > this.dirtyY1) this.dirtyY1 = j;
  }

  /** Empty every cell, keeping the bitmap for the next strokes. */
  clear(): void {
    if (this.isEmpty) return;
    const from = this.dirtyX0 - this.x0;
    const to = this.dirtyX1 - this.x0 + 1;
    for (let j = this.dirtyY0; j <= this.dirtyY1; j += 1) {
      const base = (j - this.y0) * this.width;
      this.data.fill(0, base + from, base + to);
    }
    this.dirtyX0 = Infinity;
    this.dirtyY0 = Infinity;
    this.dirtyX1 = -Infinity;
    this.dirtyY1 = -Infinity;
  }

  private reallocate(x0: number, y0: number, width: number, height: number): void {
    const next = new Uint16Array(width * height);
    for (let j = 0; j < this.height; j += 1) {
      const destRow = j + this.y0 - y0;
      const row = this.data.subarray(j * this.width, (j + 1) * this.width);
      next.set(row, destRow * width + (this.x0 - x0));
    }
    this.data = next;
    this.x0 = x0;
    this.y0 = y0;
    this.width = width;
    this.height = height;
  }
}

/** An inclusive box of cells. */
export interface CellBox {
  i0: number;
  j0: number;
  i1: number;
  j1: number;
}

/** The result of `growAxis`, reused so that a shape clipped at the maximum side allocates nothing. */
const axis = new Int32Array(2);

/**
 * The extent of one axis that takes in [req0, req1] as well as [cur0, cur1], with a margin on a side
 * that grew. An axis that would pass the maximum side keeps its extent (the shape is clipped instead).
 */
function growAxis(cur0: number, cur1: number, req0: number, req1: number): void {
  let n0 = Math.min(cur0, req0);
  let n1 = Math.max(cur1, req1);
  if (n1 - n0 + 1 > MAX_RASTER_SIDE) {
    axis[0] = cur0;
    axis[1] = Math.min(cur1, cur0 + MAX_RASTER_SIDE - 1);
    return;
  }
  const margin = Math.min(GROWTH_MARGIN, Math.floor((MAX_RASTER_SIDE - (n1 - n0 + 1)) / 2));
  if (req0 < cur0) n0 -= margin;
  if (req1 > cur1) n1 += margin;
  axis[0] = n0;
  axis[1] = n1;
}
