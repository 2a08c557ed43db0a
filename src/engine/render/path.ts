/** Path commands, as stored in a `PathBuffer`. */
export const PathOp = {
  move: 1,
  line: 2,
  close: 3,
  ellipse: 4,
  rect: 5,
} as const;

/** Numbers a command takes in the buffer, its code included. */
export const PATH_OP_SIZE: Record<number, number> = {
  [PathOp.move]: 3,
  [PathOp.line]: 3,
  [PathOp.close]: 1,
  [PathOp.ellipse]: 5,
  [PathOp.rect]: 5,
};

/**
 * The path being built on a drawing surface, as a flat list of numbers: a command code followed by
 * its arguments. Reused from path to path, so building one allocates nothing once it has grown.
 */
export class PathBuffer {
  data = new Float64Array(64);
  length = 0;

  push1(op: number): void {
    this.room(1);
    this.data[this.length] = op;
    this.length += 1;
  }

  push3(op: number, a: number, b: number): void {
    this.room(3);
    const d = this.data;
    const at = this.length;
    d[at] = op;
    d[at + 1] = a;
    d[at + 2] = b;
    this.length += 3;
  }

  push5(op: number, a: number, b: number, c: number, e: number): void {
    this.room(5);
    const d = this.data;
    const at = this.length;
    d[at] = op;
    d[at + 1] = a;
    d[at + 2] = b;
    d[at + 3] = c;
    d[at + 4] = e;
    this.length += 5;
  }

  clear(): void {
    this.length = 0;
  }

  private room(n: number): void {
    if (this.length + n <= this.data.length) return;
    const grown = new Float64Array(Math.max(this.data.length * 2, this.length + n));
    grown.set(this.data.subarray(0, this.length));
    this.data = grown;
  }
}
