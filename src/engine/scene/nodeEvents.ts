import { SnapshotStack } from '../core/listSnapshot';
import { engineLog } from '../core/log';

/** A listener on a node: the callback runs with `this` = target when one was given. */
export interface NodeListener {
  callback: (...args: never[]) => unknown;
  target: object | undefined;
  once: boolean;
}

const NO_ARGS: readonly unknown[] = [];

/** The listeners of the emits under way, one snapshot per nesting: an emit allocates no copy. */
const emitting = new SnapshotStack<NodeListener>();

/**
 * The table of every node that has no listener yet: only `on` writes, and it gives its node a table of
 * its own first. Most nodes (the pieces of a board made by the hundred) never listen.
 */
const NO_LISTENERS: ReadonlyMap<string, NodeListener[]> = new Map();

/** The per-node event table behind `on`, `off`, `once` and `emit`. */
export class NodeEventTable {
  private table = NO_LISTENERS as Map<string, NodeListener[]>;

  on(type: string, callback: NodeListener['callback'], target?: object, once = false): void {
    if (this.table === NO_LISTENERS) this.table = new Map();
    const list = this.table.get(type) ?? [];
    if (list.some((l) => l.callback === callback && l.target === target)) return;
    list.push({ callback, target, once });
    this.table.set(type, list);
  }

  /** Remove by type; by callback (and target) when given. */
  off(type: string, callback?: NodeListener['callback'], target?: object): void {
    const list = this.table.get(type);
    if (!list) return;
    const kept = list.filter(
      (l) => !(callback === undefined || (l.callback === callback && (target === undefined || l.target === target))),
    );
    if (kept.length) this.table.set(type, kept);
    else this.table.delete(type);
  }

  /** Remove everything a target registered, whatever the type. */
  targetOff(target: object): void {
    for (const [type, list] of [...this.table]) {
      const kept = list.filter((l) => l.target !== target);
      if (kept.length) this.table.set(type, kept);
      else this.table.delete(type);
    }
  }

  /** Drops the listeners of a type that `gone` picks; the list is copied only when one goes. */
  dropWhere(type: string, gone: (listener: NodeListener) => boolean): void {
    const list = this.table.get(type);
    if (!list) return;
    for (let i = 0; i < list.length; i += 1) {
      if (!gone(list[i])) continue;
      const kept = list.filter((l) => !gone(l));
      if (kept.length) this.table.set(type, kept);
      else this.table.delete(type);
      return;
    }
  }

  has(type: string): boolean {
    return (this.table.get(type)?.length ?? 0) > 0;
  }

  /** Whether any of the types has a listener: a table that never had one answers at once. */
  hasAny(types: readonly string[]): boolean {
    if (this.table === NO_LISTENERS) return false;
    for (let i = 0; i < types.length; i += 1) if (this.has(types[i])) return true;
    return false;
  }

  /** The listeners as they stand now; removals inside a handler do not disturb the walk. */
  listeners(type: string): NodeListener[] {
    return this.table.get(type)?.slice() ?? [];
  }

  emit(type: string, args: readonly unknown[]): void {
    this.deliver(type, args, undefined, false);
  }

  /** `emit` with one argument, as touch events are sent: no argument list is made. */
  emitOne(type: string, arg: unknown): void {
    this.deliver(type, NO_ARGS, arg, true);
  }

  private deliver(type: string, args: readonly unknown[], arg: unknown, one: boolean): void {
    const current = this.table.get(type);
    if (!current || current.length === 0) return;
    const snapshot = emitting.begin(current);
    try {
      for (let i = 0; i < snapshot.length; i += 1) {
        const listener = snapshot.at(i);
        if (!this.table.get(type)?.includes(listener)) continue;
        if (listener.once) this.off(type, listener.callback, listener.target);
        try {
          if (one) (listener.callback as (a: unknown) => unknown).call(listener.target, arg);
          else (listener.callback as (...a: unknown[]) => unknown).apply(listener.target, args as unknown[]);
        } catch (err) {
          engineLog.error(`node event "${type}" handler failed`, err);
        }
      }
    } finally {
      emitting.end(snapshot);
    }
  }

  clear(): void {
    if (this.table !== NO_LISTENERS) this.table.clear();
  }

  count(): number {
    let n = 0;
    for (const list of this.table.values()) n += list.length;
    return n;
  }
}
