import type { Vec2 } from '../../../../engine/math/vec2';

/**
 * The points of the stroke being drawn, as x, y pairs in a buffer that grows by doubling and is kept
 * from stroke to stroke: once it has room, appending a point allocates nothing.
 */
export class StrokePoints {
  count = 0;
  private data = new Float64Array(64);

  push(x: number, y: number): void {
    if (this.count * 2 + 2 > this.data.length) {
      const grown = new Float64Array(this.data.length * 2);
      grown.set(this.data);
      this.data = grown;
    }
    this.data[this.count * 2] = x;
    this.data[this.count * 2 + 1] = y;
    this.count += 1;
  }

  x(index: number): number {
    return this.data[index * 2];
  }

  y(index: number): number {
    return this.data[index * 2 + 1];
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
