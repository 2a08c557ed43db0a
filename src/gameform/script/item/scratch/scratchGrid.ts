import type { Vec2 } from '../../../../engine/math/vec2';

/** One cell of a scratch mask's grid, as scripts read it: its rectangle in the ticket's space and whether the path touched it. */
export interface ScratchCell {
  rect: { x: number; y: number; width: number; height: number };
  isHit: boolean;
}

/**
 * The buffers of a grid not laid yet, shared: empty, so never written, and replaced at the first
 * `rebuild` that has cells. A scene of dozens of tickets makes none for its grids until they are armed.
 */
const NO_EDGES = new Float64Array(0);
const NO_HITS = new Uint8Array(0);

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
  private xs = NO_EDGES;
  private ys = NO_EDGES;
  /** Hit flags, column-major (cell (i, j) at i × rows + j), as the cells are listed. */
  private hit = NO_HITS;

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

  /**
   * Hit every cell that holds the point strictly inside; true when one became hit. Points come as
   * objects: fractions handed to a call that is not inlined are boxed on the heap, once per move.
   */
  hitPoint(point: Vec2): boolean {
    if (this.size === 0) return false;
    const x = point.x;
    const y = point.y;
    const c = this.cell;
    // The cell the point falls in, give or take one (the edges were laid by adding, not multiplying);
    // far-off or non-finite points give empty ranges once clamped to the grid.
    const ci = Math.floor((x - this.xs[0]) / c);
    const cj = Math.floor((y - this.ys[0]) / c);
    const i1 = Math.min(ci + 1, this.columns - 1);
    const j1 = Math.min(cj + 1, this.rows - 1);
    let fresh = false;
    for (let i = Math.max(ci - 1, 0); i <= i1; i += 1) {
      const left = this.xs[i];
      if (!(x > left && x < left + c)) continue;
      for (let j = Math.max(cj - 1, 0); j <= j1; j += 1) {
        const bottom = this.ys[j];
        if (y > bottom && y < bottom + c && this.mark(i * this.rows + j)) fresh = true;
      }
    }
    return fresh;
  }

  /**
   * Hit every cell whose edges the segment a–b meets; true when one became hit. A segment lying wholly
   * inside one cell meets no edge and hits nothing: the points that led there already did. Only the
   * cells around the segment are tested.
   */
  hitSegment(a: Vec2, b: Vec2): boolean {
    if (this.size === 0) return false;
    const ax = a.x;
    const ay = a.y;
    const bx = b.x;
    const by = b.y;
    const c = this.cell;
    const x0 = this.xs[0];
    const y0 = this.ys[0];
    // The cells around the segment's box, clamped to the grid (a non-finite end gives none).
    const i0 = Math.max(Math.floor(((ax < bx ? ax : bx) - x0) / c) - 1, 0);
    const i1 = Math.min(Math.floor(((ax < bx ? bx : ax) - x0) / c) + 1, this.columns - 1);
    const j0 = Math.max(Math.floor(((ay < by ? ay : by) - y0) / c) - 1, 0);
    const j1 = Math.min(Math.floor(((ay < by ? by : ay) - y0) / c) + 1, this.rows - 1);
    let fresh = false;
    for (let i = i0; i <= i1; i += 1) {
      for (let j = j0; j <= j1; j += 1) {
        const index = i * this.rows + j;
        if (this.hit[index] !== 0) continue;
        if (this.segmentMeetsCellEdges(a, b, i, j) && this.mark(index)) fresh = true;
      }
    }
    return fresh;
  }

  /** Share of the cells hit, in percent rounded up; 0 without cells. */
  progress(): number {
    const size = this.size;
    // Multiplied first, so that a share such as 11 of 20 is exactly 55, not 55.000…01 rounded up to 56.
    return size === 0 ? 0 : Math.ceil((this.hitCount * 100) / size);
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

  /**
   * Whether the segment a–b meets the boundary of cell (i, j): it reaches the closed box (slab test)
   * and does not lie wholly in its open interior. The cell comes by index, not by its edges, so that
   * no fraction is handed over per cell.
   */
  private segmentMeetsCellEdges(a: Vec2, b: Vec2, i: number, j: number): boolean {
    const ax = a.x;
    const ay = a.y;
    const bx = b.x;
    const by = b.y;
    const left = this.xs[i];
    const bottom = this.ys[j];
    const right = left + this.cell;
    const top = bottom + this.cell;
    const aInside = ax > left && ax < right && ay > bottom && ay < top;
    const bInside = bx > left && bx < right && by > bottom && by < top;
    if (aInside !== bInside) return true;
    if (aInside) return false;
    let t0 = 0;
    let t1 = 1;
    const dx = bx - ax;
    if (dx === 0) {
      if (ax < left || ax > right) return false;
    } else {
      const tl = (left - ax) / dx;
      const tr = (right - ax) / dx;
      t0 = Math.max(t0, Math.min(tl, tr));
      t1 = Math.min(t1, Math.max(tl, tr));
      if (t0 > t1) return false;
    }
    const dy = by - ay;
    if (dy === 0) return ay >= bottom && ay <= top;
    const tb = (bottom - ay) / dy;
    const tt = (top - ay) / dy;
    return Math.max(t0, Math.min(tb, tt)) <= Math.min(t1, Math.max(tb, tt));
  }

  private mark(index: number): boolean {
    if (this.hit[index] !== 0) return false;
    this.hit[index] = 1;
    this.hitCount += 1;
    return true;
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

