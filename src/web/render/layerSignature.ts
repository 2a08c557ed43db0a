import type { Affine } from '../../engine/math/affine';
import type { Raster } from '../../engine/render/raster';

/** Layer pixels, corner to corner (x0, y0 inclusive, x1, y1 exclusive); empty while x0 >= x1. */
export interface PixelBounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * What a kept layer is drawn from, value by value in drawing order (nodes, matrices, sizes, colours,
 * pictures, drawing surfaces), written each frame beside what the last frame wrote and compared node by
 * node with it: a frame that changes nothing allocates nothing and tells the layer it is still good.
 *
 * The values come node by node, each node with the layer pixels it draws on. A node whose values are
 * the same as the last frame's node at its place in the order draws the same pixels as it did, wherever
 * its values now lie (a node before it that wrote fewer or more values, one hidden or shown, moves no
 * other); where none of the others drew, this frame or the last, the layer is still good. That is the
 * damage: the pixels the nodes that changed (as they are and as they were) and the nodes that came or
 * went draw on.
 */
export class LayerSignature {
  /** This frame's values, and the last frame's (swapped at `end`). */
  private values: unknown[] = [];
  private lastValues: unknown[] = [];
  private lastLength = 0;
  private at = 0;
  private differs = true;
  /** Where the layer lies on the canvas: matrices, regions and pixels are signed from there. */
  private originX = 0;
  private originY = 0;
  /** The drawing surfaces this frame's values name, whose cells the layer is drawn from too. */
  readonly rasters: Raster[] = [];
  /** Each node's first value, whether its values differ from the last frame's, and its pixels (4 a node). */
  private starts: number[] = [];
  private changed: boolean[] = [];
  private boxes: number[] = [];
  private count = 0;
  /** The same of the frame before. */
  private lastStarts: number[] = [];
  private lastBoxes: number[] = [];
  private lastCount = 0;
  /** Where the current node's values begin in the last frame's, and end there (none: both 0). */
  private lastFrom = 0;
  private lastTo = 0;
  /** The values before the first node (the layer's own) differ: the whole layer is damaged. */
  private leadDiffers = true;
  /** After `end`: the pixels to draw again (empty when none, or when `whole`). */
  readonly damage: PixelBounds = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** After `end`: the whole layer must be drawn again. */
  whole = true;
  /** After `end`: how many nodes, from the first, are the same as the last frame's (all of them: `nodes`). */
  unchanged = 0;
  /** After `end`: the nodes signed this frame. */
  nodes = 0;
  /** A mask inside the layer was signed: its nodes are laid back together, not drawn one by one. */
  masks = false;

  /** `damaged`: whether the pixels each node draws on are taken (a layer cut again only where nodes changed). */
  constructor(private readonly damaged = true) {}

  /** Starts a frame's signature of a layer whose corner lies at `x`, `y` on the canvas. */
  begin(x: number, y: number): void {
    this.originX = x;
    this.originY = y;
    this.at = 0;
    this.differs = false;
    this.leadDiffers = false;
    this.count = 0;
    this.masks = false;
    this.rasters.length = 0;
    // The layer's own values are compared with the last frame's before its first node.
    this.lastFrom = 0;
    this.lastTo = this.lastCount > 0 ? this.lastStarts[0] : this.lastLength;
  }

  /** Whether what was written since `begin` differs so far from what the frame before wrote. */
  get differsSoFar(): boolean {
    return this.differs;
  }

  add(value: unknown): void {
    const at = this.at;
    this.values[at] = value;
    const lastAt = this.lastFrom + (at - (this.count > 0 ? this.starts[this.count - 1] : 0));
    if (lastAt >= this.lastTo) this.noteDifference();
    else {
      const last = this.lastValues[lastAt];
      // Compared inline, as `Object.is` would but for a zero's sign (either draws the same): it is asked of
      // every value of every node, every frame. A NaN is the same as a NaN.
      if (last !== value && (last === last || value === value)) this.noteDifference();
    }
    this.at = at + 1;
  }

  private noteDifference(): void {
    this.differs = true;
    if (this.count > 0) this.changed[this.count - 1] = true;
    else this.leadDiffers = true;
  }

  /** The current node (or the layer's own values) wrote fewer values than it did last frame: it changed. */
  private closeNode(): void {
    const k = this.count - 1;
    const wrote = this.at - (k >= 0 ? this.starts[k] : 0);
    if (wrote !== this.lastTo - this.lastFrom) this.noteDifference();
  }

  /** A node's values begin: the values and pixels that follow, up to the next node's, are its own. */
  node(node: unknown): void {
    this.closeNode();
    const k = this.count;
    this.starts[k] = this.at;
    this.changed[k] = k >= this.lastCount;
    if (this.changed[k]) this.differs = true;
    this.lastFrom = k < this.lastCount ? this.lastStarts[k] : 0;
    this.lastTo = k < this.lastCount ? this.lastEnd(k) : 0;
    if (this.damaged) {
      const b = 4 * k;
      this.boxes[b] = Infinity;
      this.boxes[b + 1] = Infinity;
      this.boxes[b + 2] = -Infinity;
      this.boxes[b + 3] = -Infinity;
    }
    this.count = k + 1;
    this.add(node);
  }

  /**
   * The nodes from the next up to `until` (not included) are the same as last frame's, values and all
   * (their subtree has not changed): they are passed over, their values taken as the last frame wrote them.
   */
  skipNodes(until: number): void {
    this.closeNode();
    const values = this.values;
    const last = this.lastValues;
    let at = this.at;
    for (let k = this.count; k < until; k += 1) {
      this.starts[k] = at;
      this.changed[k] = false;
      for (let v = this.lastStarts[k], end = this.lastEnd(k); v < end; v += 1) values[at++] = last[v];
      if (this.damaged) for (let b = 4 * k; b < 4 * k + 4; b += 1) this.boxes[b] = this.lastBoxes[b];
    }
    this.at = at;
    this.count = until;
    // The last node passed over is closed as it was.
    this.lastFrom = this.lastStarts[until - 1];
    this.lastTo = this.lastEnd(until - 1);
  }

  /** Where node `k`'s values ended last frame (none: -1). */
  private lastEnd(k: number): number {
    if (k >= this.lastCount) return -1;
    return k + 1 < this.lastCount ? this.lastStarts[k + 1] : this.lastLength;
  }

  /** The nodes signed so far this frame. */
  get signedSoFar(): number {
    return this.count;
  }

  /** Whether the nodes from `from` on, up to now, and the layer's own values are the same as last frame's. */
  unchangedFrom(from: number): boolean {
    if (this.leadDiffers || this.count > this.lastCount) return false;
    for (let k = from; k < this.count; k += 1) if (this.changed[k]) return false;
    // The node being written has written all it did last frame.
    return this.count === 0 || this.at - this.starts[this.count - 1] === this.lastTo - this.lastFrom;
  }

  /** After `end`: whether node `k`'s values differ from the frame before's. */
  nodeChanged(k: number): boolean {
    return this.changed[k] === true;
  }

  /** The current node draws inside a box of its space under canvas matrix `m`, `margin` units wider each way. */
  box(m: Affine, left: number, bottom: number, width: number, height: number, margin: number): void {
    if (!this.damaged) return;
    const x0 = left - margin;
    const y0 = bottom - margin;
    const x1 = left + width + margin;
    const y1 = bottom + height + margin;
    this.point(m.a * x0 + m.c * y0 + m.tx, m.b * x0 + m.d * y0 + m.ty);
    this.point(m.a * x1 + m.c * y0 + m.tx, m.b * x1 + m.d * y0 + m.ty);
    this.point(m.a * x0 + m.c * y1 + m.tx, m.b * x0 + m.d * y1 + m.ty);
    this.point(m.a * x1 + m.c * y1 + m.tx, m.b * x1 + m.d * y1 + m.ty);
  }

  /** The current node draws inside a canvas region (a mask's layer laid back). */
  area(region: { x: number; y: number; width: number; height: number }): void {
    if (!this.damaged) return;
    this.point(region.x, region.y);
    this.point(region.x + region.width, region.y + region.height);
  }

  /** A canvas point the current node draws at: its pixels reach it, a pixel wider for smoothing. */
  private point(x: number, y: number): void {
    const k = this.count - 1;
    if (k < 0) return;
    const b = 4 * k;
    const boxes = this.boxes;
    const px0 = Math.floor(x - this.originX) - 1;
    const py0 = Math.floor(y - this.originY) - 1;
    const px1 = Math.ceil(x - this.originX) + 1;
    const py1 = Math.ceil(y - this.originY) + 1;
    if (px0 < boxes[b]) boxes[b] = px0;
    if (py0 < boxes[b + 1]) boxes[b + 1] = py0;
    if (px1 > boxes[b + 2]) boxes[b + 2] = px1;
    if (py1 > boxes[b + 3]) boxes[b + 3] = py1;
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

  /**
   * Whether what was written since `begin` differs from what the frame before wrote; then `whole` and
   * `damage` say what of the layer it touches.
   */
  end(): boolean {
    this.closeNode();
    if (this.count !== this.lastCount) this.differs = true;
    this.whole = this.leadDiffers;
    const damage = this.damage;
    damage.x0 = Infinity;
    damage.y0 = Infinity;
    damage.x1 = -Infinity;
    damage.y1 = -Infinity;
    // Nodes that went at the end changed the order from where they were.
    let unchanged = Math.min(this.count, this.lastCount);
    if (this.differs && !this.whole) {
      for (let k = 0; k < this.count; k += 1) {
        if (!this.changed[k]) continue;
        if (k < unchanged) unchanged = k;
        takeBox(damage, this.boxes, k);
        if (k < this.lastCount) takeBox(damage, this.lastBoxes, k);
      }
      for (let k = this.count; k < this.lastCount; k += 1) takeBox(damage, this.lastBoxes, k);
    }
    this.unchanged = this.whole ? 0 : unchanged;
    this.nodes = this.count;
    // This frame's values become the last; values past the end would keep nodes long gone alive.
    const values = this.lastValues;
    this.lastValues = this.values;
    this.lastValues.length = this.at;
    this.values = values;
    this.lastLength = this.at;
    const starts = this.lastStarts;
    this.lastStarts = this.starts;
    this.starts = starts;
    const boxes = this.lastBoxes;
    this.lastBoxes = this.boxes;
    this.boxes = boxes;
    this.lastCount = this.count;
    return this.differs;
  }
}

function takeBox(into: PixelBounds, boxes: readonly number[], k: number): void {
  const b = 4 * k;
  if (!(boxes[b] < boxes[b + 2]) || !(boxes[b + 1] < boxes[b + 3])) return;
  if (boxes[b] < into.x0) into.x0 = boxes[b];
  if (boxes[b + 1] < into.y0) into.y0 = boxes[b + 1];
  if (boxes[b + 2] > into.x1) into.x1 = boxes[b + 2];
  if (boxes[b + 3] > into.y1) into.y1 = boxes[b + 3];
}
