import type { Vec2 } from '../../../../engine/math/vec2';

/** Room a stroke's first point makes, in numbers (32 points). */
const FIRST_ROOM = 64;
const NO_POINTS = new Float64Array(0);

/**
 * The points of the stroke being drawn, as x, y pairs in a buffer that grows by doubling and is kept
 * from stroke to stroke: once it has room, appending a point allocates nothing. Points come and go as
 * objects, since fractions handed to a call that is not inlined are boxed on the heap.
 */
export class StrokePoints {
  count = 0;
  /** None until the first point: a scene of dozens of tickets makes no buffer for those never rubbed. */
  private data = NO_POINTS;

  push(point: Vec2): void {
    if (this.count * 2 + 2 > this.data.length) {
      const grown = new Float64Array(Math.max(FIRST_ROOM, this.data.length * 2));
      grown.set(this.data);
      this.data = grown;
    }
    this.data[this.count * 2] = point.x;
    this.data[this.count * 2 + 1] = point.y;
    this.count += 1;
  }

  x(index: number): number {
    return this.data[index * 2];
  }

  y(index: number): number {
    return this.data[index * 2 + 1];
  }

  /** Point `index` written into `out`. */
  pointAt(index: number, out: Vec2): Vec2 {
    out.x = this.data[index * 2];
    out.y = this.data[index * 2 + 1];
    return out;
  }

  clear(): void {
    this.count = 0;
  }

  /** A copy of the points, for scripts that read the stroke. */
  toArray(): Vec2[] {
    const out: Vec2[] = [];
    for (let k = 0; k < this.count; k += 1) out.push({ x: this.x(k), y: this.y(k) });
    return out;
  }
}
