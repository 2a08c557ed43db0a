/** One cell of a scratch mask's grid, as scripts read it: its rectangle in the ticket's space and whether the path touched it. */
export interface ScratchCell {
  rect: { x: number; y: number; width: number; height: number };
  isHit: boolean;
}

/**
 * The coarse grid that tells how much of a ticket a stroke path has touched. Cells are laid from the
 * ticket's lower-left corner, column by column, each `cell` wide; the last column and row may stick
 * out of the ticket. A point or a segment tests only the cells around it, so a brush move costs the
 * same on a small ticket as on a large one, and the hit count is kept as cells are hit.
 */
export class ScratchGrid {
  cell = 0;
  columns = 0;
  rows = 0;
  hitCount = 0;
  /** Left edge of each column and bottom edge of each row, in the ticket's space. */
  private xs = new Float64Array(0);
  private ys = new Float64Array(0);
  /** Hit flags, column-major (cell (i, j) at i × rows + j), as the cells are listed. */
  private hit = new Uint8Array(0);

  get size(): number {
    return this.columns * this.rows;
  }

  /**
   * Lay a fresh grid over a `width` × `height` ticket (centre anchor), nothing hit. A cell size that is
   * not a positive number gives no cells.
   */
  rebuild(width: number, height: number, cell: number): void {
    this.cell = cell;
    this.hitCount = 0;
    const usable = cell > 0 && Number.isFinite(cell) && Number.isFinite(width) && Number.isFinite(height);
    const columns = usable ? countSteps(width, cell) : 0;
    const rows = usable ? countSteps(height, cell) : 0;
    this.columns = rows > 0 ? columns : 0;
    this.rows = columns > 0 ? rows : 0;
    this.xs = edges(this.xs, this.columns, width, cell);
    this.ys = edges(this.ys, this.rows, height, cell);
    const size = this.columns * this.rows;
    if (this.hit.length < size) this.hit = new Uint8Array(size);
    else this.hit.fill(0, 0, size);
  }

  /** Drop every cell (a ticket never armed has none). */
  empty(): void {
    this.columns = 0;
    this.rows = 0;
    this.hitCount = 0;
  }

  /** Hit every cell that holds (x, y) strictly inside; true when one became hit. */
  hitPoint(x: number, y: number): boolean {
    if (this.size === 0) return false;
    const ci = this.nearColumn(x);
    const cj = this.nearRow(y);
    let fresh = false;
    for (let i = Math.max(ci - 1, 0); i <= Math.min(ci + 1, this.columns - 1); i += 1) {
      const left = this.xs[i];
      if (!(x > left && x < left + this.cell)) continue;
      for (let j = Math.max(cj - 1, 0); j <= Math.min(cj + 1, this.rows - 1); j += 1) {
        const bottom = this.ys[j];
        if (y > bottom && y < bottom + this.cell && this.mark(i * this.rows + j)) fresh = true;
      }
    }
    return fresh;
  }

  /**
   * Hit every cell whose edges the segment a–b meets; true when one became hit. A segment lying wholly
   * inside one cell meets no edge and hits nothing: the points that led there already did.
   */
  hitSegment(ax: number, ay: number, bx: number, by: number): boolean {
    if (this.size === 0) return false;
    const i0 = Math.max(this.nearColumn(Math.min(ax, bx)) - 1, 0);
    const i1 = Math.min(this.nearColumn(Math.max(ax, bx)) + 1, this.columns - 1);
    const j0 = Math.max(this.nearRow(Math.min(ay, by)) - 1, 0);
    const j1 = Math.min(this.nearRow(Math.max(ay, by)) + 1, this.rows - 1);
    const c = this.cell;
    let fresh = false;
    for (let i = i0; i <= i1; i += 1) {
      const left = this.xs[i];
      for (let j = j0; j <= j1; j += 1) {
        const index = i * this.rows + j;
        if (this.hit[index] !== 0) continue;
        const bottom = this.ys[j];
        if (segmentMeetsBoxEdges(ax, ay, bx, by, left, bottom, left + c, bottom + c) && this.mark(index)) fresh = true;
      }
    }
    return fresh;
  }

  /** Share of the cells hit, in percent rounded up; 0 without cells. */
  progress(): number {
    const size = this.size;
    return size === 0 ? 0 : Math.ceil((this.hitCount / size) * 100);
  }

  /** The cells as scripts see them (a fresh list: for reading, not for the brushing path). */
  cells(): ScratchCell[] {
    const out: ScratchCell[] = [];
    for (let i = 0; i < this.columns; i += 1) {
      for (let j = 0; j < this.rows; j += 1) {
        out.push({
          rect: { x: this.xs[i], y: this.ys[j], width: this.cell, height: this.cell },
          isHit: this.hit[i * this.rows + j] !== 0,
        });
      }
    }
    return out;
  }

  private mark(index: number): boolean {
    if (this.hit[index] !== 0) return false;
    this.hit[index] = 1;
    this.hitCount += 1;
    return true;
  }

  /** The column a coordinate falls in, unclamped (neighbours are checked exactly). */
  private nearColumn(x: number): number {
    return clampIndex(Math.floor((x - this.xs[0]) / this.cell));
  }

  private nearRow(y: number): number {
    return clampIndex(Math.floor((y - this.ys[0]) / this.cell));
  }
}

/** More cells than this on one axis is a mistaken size, not a ticket: it gets no cells. */
export const MAX_CELLS_PER_AXIS = 4096;

/** How many of 0, c, 2c, … lie below `extent`, counted by stepping as the cells are laid. */
function countSteps(extent: number, cell: number): number {
  if (extent / cell > MAX_CELLS_PER_AXIS) return 0;
  let n = 0;
  for (let v = 0; v < extent; v += cell) n += 1;
  return n;
}

/** The cells' lower edges along one axis: 0, c, 2c, … shifted by half the extent (centre anchor). */
function edges(reuse: Float64Array<ArrayBuffer>, count: number, extent: number, cell: number): Float64Array<ArrayBuffer> {
  const out = reuse.length >= count ? reuse : new Float64Array(count);
  let v = 0;
  for (let k = 0; k < count; k += 1, v += cell) out[k] = v - extent / 2;
  return out;
}

/** Keeps far-off or non-finite coordinates from turning into huge loop bounds. */
function clampIndex(k: number): number {
  if (Number.isNaN(k)) return -2;
  return k < -2 ? -2 : k > 0x3fffffff ? 0x3fffffff : k;
}

function segmentMeetsBoxEdges(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  left: number,
  bottom: number,
  right: number,
  top: number,
): boolean {
  return (
    segmentsCross(ax, ay, bx, by, left, bottom, left, top) ||
    segmentsCross(ax, ay, bx, by, left, top, right, top) ||
    segmentsCross(ax, ay, bx, by, right, top, right, bottom) ||
    segmentsCross(ax, ay, bx, by, right, bottom, left, bottom)
  );
}

/** Whether segments p–q and r–s share a point; parallel segments never do (they only graze an edge). */
function segmentsCross(
  px: number,
  py: number,
  qx: number,
  qy: number,
  rx: number,
  ry: number,
  sx: number,
  sy: number,
): boolean {
  const denominator = (sy - ry) * (qx - px) - (sx - rx) * (qy - py);
  if (denominator === 0) return false;
  const t = ((sx - rx) * (py - ry) - (sy - ry) * (px - rx)) / denominator;
  const u = ((qx - px) * (py - ry) - (qy - py) * (px - rx)) / denominator;
  return t >= 0 && t <= 1 && u >= 0 && u <= 1;
}
