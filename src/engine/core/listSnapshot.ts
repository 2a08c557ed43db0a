/**
 * A list copied at the start of a walk into storage kept from walk to walk, so that a per-frame or
 * per-event walk over "the list as it stood" allocates nothing. The storage never shrinks (an array
 * whose length is set to 0 gives its storage back and grows again at the next copy); `release` drops
 * the references so that nothing walked is kept alive.
 */
export class ListSnapshot<T> {
  private readonly items: (T | undefined)[] = [];
  private count = 0;

  get length(): number {
    return this.count;
  }

  /** Copy `from` in (a list, a set, or a map's values), replacing what the snapshot held. */
  take(from: readonly T[] | ReadonlySet<T> | ReadonlyMap<unknown, T>): this {
    const before = this.count;
    this.count = 0;
    if (Array.isArray(from)) {
      const list = from as readonly T[];
      for (let i = 0; i < list.length; i += 1) this.push(list[i]);
    } else {
      // forEach with a method and `this` rather than an iterator: nothing is made for the walk.
      (from as ReadonlySet<T>).forEach(this.push, this);
    }
    for (let i = this.count; i < before; i += 1) this.items[i] = undefined;
    return this;
  }

  /** Add one more at the end. */
  push(item: T): void {
    if (this.count < this.items.length) this.items[this.count] = item;
    else this.items.push(item);
    this.count += 1;
  }

  at(index: number): T {
    return this.items[index] as T;
  }

  /** Put `item` at `index` (below `length`): lets a walk's list be sorted in place. */
  set(index: number, item: T): void {
    this.items[index] = item;
  }

  release(): void {
    for (let i = 0; i < this.count; i += 1) this.items[i] = undefined;
    this.count = 0;
  }
}

const NOTHING: readonly never[] = [];

/**
 * Snapshots for a walk that can start again inside itself (an event handler that emits the same
 * event): each depth of nesting takes its own.
 */
export class SnapshotStack<T> {
  private readonly levels: ListSnapshot<T>[] = [];
  private depth = 0;

  /** A snapshot of `from` for a walk now beginning; give it back with `end` when the walk is over. */
  begin(from: readonly T[] | ReadonlySet<T> | ReadonlyMap<unknown, T> = NOTHING): ListSnapshot<T> {
    let snapshot = this.levels[this.depth];
    if (!snapshot) {
      snapshot = new ListSnapshot<T>();
      this.levels.push(snapshot);
    }
    this.depth += 1;
    return snapshot.take(from);
  }

  end(snapshot: ListSnapshot<T>): void {
    snapshot.release();
    this.depth -= 1;
  }
}
