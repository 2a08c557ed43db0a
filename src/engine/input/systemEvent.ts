import { engine } from '../core/engine';
import { Component } from '../scene/component';
import { NodeEventTable, type NodeListener } from '../scene/nodeEvents';

/**
 * Global input listeners (keys, the mouse wheel anywhere), with an owner as on nodes. A listener
 * whose owner is a destroyed component is dropped instead of being called on a dead object.
 */
export class SystemEvent {
  private readonly table = new NodeEventTable();

  on(type: string, callback: NodeListener['callback'], target?: object): void {
    this.table.on(type, callback, target);
  }

  off(type: string, callback?: NodeListener['callback'], target?: object): void {
    this.table.off(type, callback, target);
  }

  targetOff(target: object): void {
    this.table.targetOff(target);
  }

  hasEventListener(type: string): boolean {
    return this.table.has(type);
  }

  /** Listeners of every type: lets tests prove that nothing was left behind. */
  listenerCount(): number {
    return this.table.count();
  }

  /** Sends one event to the type's listeners; a key press makes no list, copy or iterator. */
  emit(type: string, event: unknown): void {
    this.table.dropWhere(type, ownerDestroyed);
    this.table.emitOne(type, event);
  }

  clear(): void {
    this.table.clear();
  }
}

const ownerDestroyed = (listener: NodeListener): boolean => listener.target instanceof Component && listener.target._destroyed;

export const systemEvent = new SystemEvent();
engine.onReset(() => systemEvent.clear());
