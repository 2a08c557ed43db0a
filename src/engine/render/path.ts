/** Path commands, as stored in a `PathBuffer`. */
export const PathOp = {
  move: 1,
  line: 2,
  close: 3,
  ellipse: 4,
  rect: 5,
} as const;

/**
 * The path being built on a drawing surface, as a flat list of numbers: a command code followed by
 * its arguments. Reused from path to path, so building one allocates nothing once it has grown.
 */
export class PathBuffer {
  data = new Float64Array(64);
  length = 0;

  /**
   * Append a command taking `size` numbers (code included) and return where its arguments go; the
   * caller writes them into `data`. (Numbers are written by the caller rather than passed in, so that
   * no fractional number is boxed on the way.)
   */
  append(op: number, size: number): number {
    if (this.length + size > this.data.length) this.grow(size);
    const at = this.length;
    this.data[at] = op;
    this.length += size;
    return at + 1;
  }

  clear(): void {
    this.length = 0;
  }

  private grow(n: number): void {
    const grown = new Float64Array(Math.max(this.data.length * 2, this.length + n));
    grown.set(this.data.subarray(0, this.length));
    this.data = grown;
  }
}
