import type { Affine } from '../../engine/math/affine';
import type { PixelRegion } from './pixelRegion';

/**
 * Boxes (a name's middle, a point; the words on screen) still to be covered, packed side by side:
 * each picture drawn asks which of them it hides, a frame draws hundreds, and what is covered once
 * is left out from then on. Kept from frame to frame; it makes nothing once it has grown. Boxes are
 * handed over whole, not as numbers: a number handed to a call is made anew, and these calls are many.
 */
export class PackedBoxes {
  private ids = new Int32Array(64);
  private x0s = new Float64Array(64);
  private y0s = new Float64Array(64);
  private x1s = new Float64Array(64);
  private y1s = new Float64Array(64);
  private count = 0;

  get size(): number {
    return this.count;
  }

  clear(): void {
    this.count = 0;
  }

  /** Adds the middle of `box` as the point of `id`. */
  addMiddle(id: number, box: PixelRegion): void {
    const k = this.next();
    this.ids[k] = id;
    this.x0s[k] = this.x1s[k] = box.x + box.width / 2;
    this.y0s[k] = this.y1s[k] = box.y + box.height / 2;
    this.keep(k);
  }

  /** Adds `box` as the box of `id`. */
  addBox(id: number, box: PixelRegion): void {
    const k = this.next();
    this.ids[k] = id;
    this.x0s[k] = box.x;
    this.y0s[k] = box.y;
    this.x1s[k] = box.x + box.width;
    this.y1s[k] = box.y + box.height;
    this.keep(k);
  }

  /** Where the next box goes, room made. */
  private next(): number {
    if (this.count === this.ids.length) this.grow();
    return this.count;
  }

  /** The box written at `k` is kept, unless it is not a number: such a box is never inside another. */
  private keep(k: number): void {
    if (Number.isFinite(this.x0s[k]) && Number.isFinite(this.y0s[k]) && Number.isFinite(this.x1s[k]) && Number.isFinite(this.y1s[k])) this.count = k + 1;
  }

  /** Takes out every box inside `box`, widened by `slack` each way (its edges included), handing each to `taken`. */
  takeInside(box: PixelRegion, slack: number, taken: (id: number) => void): void {
    const { x, y, width, height } = box;
    const left = x - slack;
    const top = y - slack;
    const right = x + width + slack;
    const lower = y + height + slack;
    const { ids, x0s, y0s, x1s, y1s } = this;
    for (let k = this.count - 1; k >= 0; k -= 1) {
      if (x0s[k] < left || y0s[k] < top || x1s[k] > right || y1s[k] > lower) continue;
      const id = ids[k];
      // The last box, already asked, takes its place.
      const last = this.count - 1;
      ids[k] = ids[last];
      x0s[k] = x0s[last];
      y0s[k] = y0s[last];
      x1s[k] = x1s[last];
      y1s[k] = y1s[last];
      this.count = last;
      taken(id);
    }
  }

  /**
   * Takes out every point (a middle) inside a box of a node's space drawn through `m`, as turned or
   * mirrored as it is drawn, handing each to `taken`.
   */
  takePointsUnder(m: Affine, left: number, bottom: number, width: number, height: number, taken: (id: number) => void): void {
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) return;
    const { ids, x0s, y0s, x1s, y1s } = this;
    for (let k = this.count - 1; k >= 0; k -= 1) {
      const dx = x0s[k] - m.tx;
      const dy = y0s[k] - m.ty;
      const x = (m.d * dx - m.c * dy) / det;
      const y = (m.a * dy - m.b * dx) / det;
      if (x < left || y < bottom || x > left + width || y > bottom + height) continue;
      const id = ids[k];
      const last = this.count - 1;
      ids[k] = ids[last];
      x0s[k] = x0s[last];
      y0s[k] = y0s[last];
      x1s[k] = x1s[last];
      y1s[k] = y1s[last];
      this.count = last;
      taken(id);
    }
  }

  private grow(): void {
    const size = this.ids.length * 2;
    const grown = (from: Float64Array<ArrayBuffer>): Float64Array<ArrayBuffer> => {
      const to = new Float64Array(size);
      to.set(from);
      return to;
    };
    const ids = new Int32Array(size);
    ids.set(this.ids);
    this.ids = ids;
    this.x0s = grown(this.x0s);
    this.y0s = grown(this.y0s);
    this.x1s = grown(this.x1s);
    this.y1s = grown(this.y1s);
  }
}
