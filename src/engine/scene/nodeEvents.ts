import { engineLog } from '../core/log';

/** A listener on a node: the callback runs with `this` = target when one was given. */
export interface NodeListener {
  callback: (...args: never[]) => unknown;
  target: object | undefined;
  once: boolean;
}

/** The per-node event table behind `on`, `off`, `once` and `emit`. */
export class NodeEventTable {
  private table = new Map<string, NodeListener[]>();

  on(type: string, callback: NodeListener['callback'], target?: object, once = false): void {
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

  has(type: string): boolean {
    return (this.table.get(type)?.length ?? 0) > 0;
  }

  /** The listeners as they stand now; removals inside a handler do not disturb the walk. */
  listeners(type: string): NodeListener[] {
    return this.table.get(type)?.slice() ?? [];
  }

  emit(type: string, args: unknown[]): void {
    for (const listener of this.listeners(type)) {
      if (!this.table.get(type)?.includes(listener)) continue;
      if (listener.once) this.off(type, listener.callback, listener.target);
      try {
        (listener.callback as (...a: unknown[]) => unknown).apply(listener.target, args);
      } catch (err) {
        engineLog.error(`node event "${type}" handler failed`, err);
      }
    }
  }

  clear(): void {
    this.table.clear();
  }

  count(): number {
    let n = 0;
    for (const list of this.table.values()) n += list.length;
    return n;
  }
}
