/** Canvas pixels a cell of the grid spans, and how many cells it has each way (points past them go in the edge cells). */
const CELL = 64;
const CELLS = 32;

function cellOf(v: number): number {
  const cell = Math.floor(v / CELL);
  return cell < 0 ? 0 : cell >= CELLS ? CELLS - 1 : cell;
}

/**
 * Points (the middles of named boxes) filed by where they lie, so that a box asks only the points in
 * the cells it spans: each picture drawn asks which names it hides, and a frame draws hundreds.
 * Kept from frame to frame; it makes nothing once its cells have grown.
 */
export class MiddleGrid {
  private readonly cells: number[][] = Array.from({ length: CELLS * CELLS }, () => []);
  private readonly xs: number[] = [];
  private readonly ys: number[] = [];
  /** The cells holding points now, to empty them at the next frame. */
  private readonly used: number[] = [];
  private count = 0;

  get size(): number {
    return this.count;
  }

  clear(): void {
    for (const cell of this.used) this.cells[cell].length = 0;
    this.used.length = 0;
    this.count = 0;
  }

  /** Files the point of `id` (a small whole number); a point that is not a number is never inside a box. */
  add(id: number, x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    this.xs[id] = x;
    this.ys[id] = y;
    const cell = cellOf(y) * CELLS + cellOf(x);
    const list = this.cells[cell];
    if (list.length === 0) this.used.push(cell);
    list.push(id);
    this.count += 1;
  }

  /** Takes out every point inside the box (its edges included), handing each to `taken`. */
  takeInside(x: number, y: number, width: number, height: number, taken: (id: number) => void): void {
    if (this.count === 0) return;
    const right = x + width;
    const lower = y + height;
    const col1 = cellOf(right);
    const row1 = cellOf(lower);
    for (let row = cellOf(y); row <= row1; row += 1) {
      for (let col = cellOf(x); col <= col1; col += 1) {
        const list = this.cells[row * CELLS + col];
        for (let k = list.length - 1; k >= 0; k -= 1) {
          const id = list[k];
          const px = this.xs[id];
          const py = this.ys[id];
          if (px < x || px > right || py < y || py > lower) continue;
          list[k] = list[list.length - 1];
          list.pop();
          this.count -= 1;
          taken(id);
        }
      }
    }
  }
}
