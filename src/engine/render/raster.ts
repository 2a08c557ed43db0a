/** The widest a drawing surface's bitmap grows on either axis, in cells. Shapes beyond are clipped. */
export const MAX_RASTER_SIDE = 4096;

/** Spans shorter than this are written in a loop, cheaper than a call to the built-in fill. */
const SHORT_SPAN = 48;

/** Room added around a shape that made the bitmap grow, so that a stroke heading on does not regrow it. */
const GROWTH_MARGIN = 64;

/**
 * Told which cells of a raster changed value, once per drawing call (a fill, a stroke, a clear), so
 * that whoever keeps something derived from the cells updates only what lies over them: rows j0..j1
 * changed, each within `changedFrom(j)`..`changedTo(j)` (none where from > to) and all within i0..i1.
 */
export interface RasterWatcher {
  rasterChanged(raster: Raster, i0: number, j0: number, i1: number, j1: number): void;
}

/**
 * A persistent bitmap of one cell per unit in a node's local space (y up). Cell (i, j) covers
 * [i, i + 1) × [j, j + 1) and is sampled at its centre. A cell holds a palette index, 0 meaning empty,
 * so a stencil reads "covered" as non-zero whatever colour drew it. A cell is a byte until an index
 * past 255 is drawn (a surface of that many colours), two bytes from then on: a stencil or a drawing
 * of a few colours keeps half the memory, and a brush entering a fresh one meets half the pages the
 * system has to make at their first write.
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
  data: Uint8Array<ArrayBuffer> | Uint16Array<ArrayBuffer> = new Uint8Array(0);
  /** Cells are two bytes (an index past 255 was drawn). */
  private wide = false;
  /**
   * Cells outside the owner's box are never kept (a scratch stencil: nothing beyond the ticket is
   * shown or counted), so a brush dragged far off the box neither grows nor fills the bitmap.
   */
  bounded = false;
  /** Cells touched since the last clear (inclusive), so that a clear zeroes only those. */
  private dirtyX0 = Infinity;
  private dirtyY0 = Infinity;
  private dirtyX1 = -Infinity;
  private dirtyY1 = -Infinity;
  /** Cells whose value changed since the last `publishChanges` (inclusive), kept only while watched. */
  private changedX0 = Infinity;
  private changedY0 = Infinity;
  private changedX1 = -Infinity;
  private changedY1 = -Infinity;
  /** Per bitmap row, the first and last changed cell (bitmap columns; none where from > to). */
  private rowFrom = new Int32Array(0);
  private rowTo = new Int32Array(0);
  /**
   * Per bitmap row, a run of cells known to hold one value (bitmap columns; none where from > to),
   * kept while watched: a brush going over what it already covered skips the run instead of reading
   * each of its cells again.
   */
  private runFrom = new Int32Array(0);
  private runTo = new Int32Array(0);
  private runValue = new Uint16Array(0);
  private readonly watchers: RasterWatcher[] = [];
  /** The box `prepare` has the bitmap laid for, until the first shape comes. */
  private preparedFor: CellBox | null = null;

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

  /** The box of cells drawn since the last clear (inclusive; empty when `isEmpty`): every other cell is 0. */
  get drawnX0(): number {
    return this.dirtyX0;
  }

  get drawnY0(): number {
    return this.dirtyY0;
  }

  get drawnX1(): number {
    return this.dirtyX1;
  }

  get drawnY1(): number {
    return this.dirtyY1;
  }

  /**
   * Make sure cells [i0, i1] × [j0, j1] are inside the bitmap, growing it if they are not. `home`
   * is the owner's own box in cells, which a first allocation covers whole.
   */
  reserve(i0: number, j0: number, i1: number, j1: number, home: CellBox): void {
    if (this.preparedFor !== null) this.takePrepared(home);
    if (this.bounded && home.i1 >= home.i0 && home.j1 >= home.j0) {
      // Kept within the owner's box: what lies beyond is clipped (by the spans), never grown into.
      i0 = Math.max(i0, home.i0);
      j0 = Math.max(j0, home.j0);
      i1 = Math.min(i1, home.i1);
      j1 = Math.min(j1, home.j1);
      if (i0 > i1 || j0 > j1) return;
    }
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

  /**
   * Have the bitmap laid over the owner's box (as the first shape would lay it) in a coming frame
   * without touch work, ahead of the first strokes: making a bitmap (the system's memory, fresh) costs
   * a frame much more than the cells a brush writes into it. Nothing when a bitmap is already there.
   */
  prepare(home: CellBox): void {
    if (this.width !== 0 || home.i1 < home.i0 || home.j1 < home.j0) return;
    this.preparedFor = { i0: home.i0, j0: home.j0, i1: home.i1, j1: home.j1 };
    preparing.add(this);
  }

  /** The box the bitmap waits to be laid over (see `prepare`), until it is laid or a shape comes; else none. */
  get preparedBox(): Readonly<CellBox> | null {
    return this.preparedFor;
  }

  /** Lay no bitmap ahead after all (its owner is gone). */
  stopPreparing(): void {
    this.preparedFor = null;
    preparing.delete(this);
  }

  /** @internal Lay the prepared bitmap, unless a shape came first. */
  layPrepared(): void {
    const box = this.preparedFor;
    if (box === null || this.width !== 0) return;
    this.reallocate(box.i0, box.j0, box.i1 - box.i0 + 1, box.j1 - box.j0 + 1);
  }

  /** Set cells i0..i1 (inclusive) of row j to `value`, clipped to the bitmap. */
  fillSpan(j: number, i0: number, i1: number, value: number): void {
    const row = j - this.y0;
    if (row < 0 || row >= this.height) return;
    const from = Math.max(i0 - this.x0, 0);
    const to = Math.min(i1 - this.x0, this.width - 1);
    if (from > to) return;
    if (value > 0xff && !this.wide) this.widen();
    const base = row * this.width;
    const data = this.data;
    if (this.watchers.length > 0) {
      this.fillWatched(j, base, from, to, value);
      return;
    }
    if (to - from < SHORT_SPAN) {
      for (let i = base + from; i <= base + to; i += 1) data[i] = value;
    } else {
      data.fill(value, base + from, base + to + 1);
    }
    if (row < this.runFrom.length) this.forgetRun(row);
    if (from + this.x0 < this.dirtyX0) this.dirtyX0 = from + this.x0;
    if (to + this.x0 > this.dirtyX1) this.dirtyX1 = to + this.x0;
    if (j < this.dirtyY0) this.dirtyY0 = j;
    if (j > this.dirtyY1) this.dirtyY1 = j;
  }

  /** Start telling `watcher` of changed cells (once, however often it asks). */
  watch(watcher: RasterWatcher): void {
    if (this.watchers.includes(watcher)) return;
    this.watchers.push(watcher);
    // Made now rather than by the first stroke: making them costs that frame more than its cells.
    if (this.rowFrom.length !== this.height) this.resetRows(this.height);
    if (this.runFrom.length !== this.height) this.resetRuns(this.height);
  }

  /** The first changed cell of row j in the change being told, beyond `changedTo(j)` when none. */
  changedFrom(j: number): number {
    const row = j - this.y0;
    return row >= 0 && row < this.rowFrom.length ? this.rowFrom[row] + this.x0 : 1;
  }

  changedTo(j: number): number {
    const row = j - this.y0;
    return row >= 0 && row < this.rowTo.length ? this.rowTo[row] + this.x0 : 0;
  }

  unwatch(watcher: RasterWatcher): void {
    const at = this.watchers.indexOf(watcher);
    if (at >= 0) this.watchers.splice(at, 1);
  }

  /** Tell the watchers which cells changed since the last call, if any did. */
  publishChanges(): void {
    if (this.changedX0 > this.changedX1) return;
    const { changedX0, changedY0, changedX1, changedY1 } = this;
    this.changedX0 = Infinity;
    this.changedY0 = Infinity;
    this.changedX1 = -Infinity;
    this.changedY1 = -Infinity;
    const watchers = this.watchers;
    for (let k = 0; k < watchers.length; k += 1) watchers[k].rasterChanged(this, changedX0, changedY0, changedX1, changedY1);
    const top = Math.min(changedY1 - this.y0, this.rowFrom.length - 1);
    for (let row = Math.max(0, changedY0 - this.y0); row <= top; row += 1) {
      this.rowFrom[row] = NO_CHANGE_FROM;
      this.rowTo[row] = NO_CHANGE_TO;
    }
  }

  /** Empty every cell, keeping the bitmap for the next strokes. */
  clear(): void {
    if (this.isEmpty) return;
    if (this.watchers.length > 0) {
      for (let j = this.dirtyY0; j <= this.dirtyY1; j += 1) this.noteChanged(this.dirtyX0, j, this.dirtyX1);
    }
    const from = this.dirtyX0 - this.x0;
    const to = this.dirtyX1 - this.x0 + 1;
    for (let j = this.dirtyY0; j <= this.dirtyY1; j += 1) {
      const base = (j - this.y0) * this.width;
      this.data.fill(0, base + from, base + to);
      if (j - this.y0 < this.runFrom.length) this.forgetRun(j - this.y0);
    }
    this.dirtyX0 = Infinity;
    this.dirtyY0 = Infinity;
    this.dirtyX1 = -Infinity;
    this.dirtyY1 = -Infinity;
  }

  /**
   * A span written while watched: only the cells whose value differs are written and noted, so that a
   * brush going over what it already covered changes nothing anyone has to recount.
   */
  private fillWatched(j: number, base: number, from: number, to: number, value: number): void {
    const data = this.data;
    const row = j - this.y0;
    if (this.runFrom.length !== this.height) this.resetRuns(this.height);
    const inRun = this.runValue[row] === value;
    const runFrom = inRun ? this.runFrom[row] : 1;
    const runTo = inRun ? this.runTo[row] : 0;
    let first = from;
    while (first <= to) {
      if (first >= runFrom && first <= runTo) first = runTo + 1;
      else if (data[base + first] === value) first += 1;
      else break;
    }
    if (first > to) {
      this.keepRun(row, from, to, value);
      return;
    }
    let last = to;
    while (last > first) {
      if (last >= runFrom && last <= runTo) last = runFrom - 1;
      else if (data[base + last] === value) last -= 1;
      else break;
    }
    if (last - first < SHORT_SPAN) {
      for (let i = base + first; i <= base + last; i += 1) data[i] = value;
    } else {
      data.fill(value, base + first, base + last + 1);
    }
    this.keepRun(row, from, to, value);
    const x0 = first + this.x0;
    const x1 = last + this.x0;
    if (x0 < this.dirtyX0) this.dirtyX0 = x0;
    if (x1 > this.dirtyX1) this.dirtyX1 = x1;
    if (j < this.dirtyY0) this.dirtyY0 = j;
    if (j > this.dirtyY1) this.dirtyY1 = j;
    this.noteChanged(x0, j, x1);
  }

  /**
   * The first shape after `prepare`: a bitmap laid for the box the owner still has is the one the shape
   * would have laid; one laid for another box (the owner was resized meanwhile) is dropped, the shape
   * laying its own.
   */
  private takePrepared(home: CellBox): void {
    const box = this.preparedFor!;
    this.stopPreparing();
    if (this.width === 0 || (box.i0 === home.i0 && box.j0 === home.j0 && box.i1 === home.i1 && box.j1 === home.j1)) return;
    this.data = this.wide ? new Uint16Array(0) : new Uint8Array(0);
    this.width = 0;
    this.height = 0;
    if (this.rowFrom.length > 0) this.resetRows(0);
    if (this.runFrom.length > 0) this.resetRuns(0);
  }

  /** Cells i0..i1 of row j changed value. */
  private noteChanged(i0: number, j: number, i1: number): void {
    if (i0 < this.changedX0) this.changedX0 = i0;
    if (j < this.changedY0) this.changedY0 = j;
    if (i1 > this.changedX1) this.changedX1 = i1;
    if (j > this.changedY1) this.changedY1 = j;
    const row = j - this.y0;
    if (i0 - this.x0 < this.rowFrom[row]) this.rowFrom[row] = i0 - this.x0;
    if (i1 - this.x0 > this.rowTo[row]) this.rowTo[row] = i1 - this.x0;
  }

  /** Cells from..to of a row all hold `value` now: the row's run takes them in. */
  private keepRun(row: number, from: number, to: number, value: number): void {
    if (this.runValue[row] === value && from <= this.runTo[row] + 1 && to >= this.runFrom[row] - 1) {
      if (from < this.runFrom[row]) this.runFrom[row] = from;
      if (to > this.runTo[row]) this.runTo[row] = to;
      return;
    }
    this.runFrom[row] = from;
    this.runTo[row] = to;
    this.runValue[row] = value;
  }

  private forgetRun(row: number): void {
    this.runFrom[row] = 1;
    this.runTo[row] = 0;
  }

  private resetRuns(height: number): void {
    this.runFrom = new Int32Array(height).fill(1);
    this.runTo = new Int32Array(height);
    this.runValue = new Uint16Array(height);
  }

  private resetRows(height: number): void {
    this.rowFrom = new Int32Array(height).fill(NO_CHANGE_FROM);
    this.rowTo = new Int32Array(height).fill(NO_CHANGE_TO);
  }

  /** Two bytes a cell from now on, for an index past 255. */
  private widen(): void {
    const wide = new Uint16Array(this.data.length);
    wide.set(this.data);
    this.data = wide;
    this.wide = true;
  }

  private reallocate(x0: number, y0: number, width: number, height: number): void {
    const next = this.wide ? new Uint16Array(width * height) : new Uint8Array(width * height);
    for (let j = 0; j < this.height; j += 1) {
      const destRow = j + this.y0 - y0;
      const row = this.data.subarray(j * this.width, (j + 1) * this.width);
      next.set(row, destRow * width + (this.x0 - x0));
    }
    if (this.watchers.length > 0) this.moveRowChanges(x0, y0, height);
    this.data = next;
    // Runs are in bitmap columns of the old bitmap: they are found again by the next strokes. A
    // watched bitmap has its rows of runs made with it, so a bitmap laid ahead needs none at the first stroke.
    if (this.runFrom.length > 0 || this.watchers.length > 0) this.resetRuns(height);
    this.x0 = x0;
    this.y0 = y0;
    this.width = width;
    this.height = height;
  }

  /** Keep the changes not yet told across a growth of the bitmap to origin (x0, y0) and `height` rows. */
  private moveRowChanges(x0: number, y0: number, height: number): void {
    const from = this.rowFrom;
    const to = this.rowTo;
    this.resetRows(height);
    for (let row = 0; row < from.length; row += 1) {
      if (from[row] > to[row]) continue;
      const moved = row + this.y0 - y0;
      this.rowFrom[moved] = from[row] + this.x0 - x0;
      this.rowTo[moved] = to[row] + this.x0 - x0;
    }
  }
}

/** Surfaces whose bitmaps are to be laid ahead (see `Raster.prepare`). */
const preparing = new Set<Raster>();

/** @internal A frame lays one prepared bitmap, unless `busy` (a frame with touch work). */
export function layPreparedBitmap(busy: boolean): void {
  if (busy) return;
  for (const raster of preparing) {
    preparing.delete(raster);
    raster.layPrepared();
    return;
  }
}

/** @internal Forget the bitmaps to lay (a fresh engine). */
export function forgetPrepared(): void {
  preparing.clear();
}

const NO_CHANGE_FROM = 0x7fffffff;
const NO_CHANGE_TO = -0x7fffffff;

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
