import { engineLog } from '../core/log';
import type { Node } from '../scene/node';

/**
 * A handler bound the way a prefab binds it: a method, named by `handler`, of the component named
 * `component` on `target`; it is called with the event's arguments followed by `customEventData`.
 */
export interface ComponentEventHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData: string;
}

/**
 * Call every handler in order. A handler that cannot be resolved (no target, no such component or
 * method) or that throws is logged, and the others still run.
 */
export function emitComponentEvents(handlers: readonly ComponentEventHandler[], ...args: unknown[]): void {
  for (const h of handlers.slice()) {
    const where = `${h.component}.${h.handler}`;
    if (!h.target || !h.target.isValid) {
      engineLog.warn(`event handler ${where}: its target node is missing or destroyed`);
      continue;
    }
    const component = h.target.getComponent(h.component);
    const method = component ? (component as unknown as Record<string, unknown>)[h.handler] : undefined;
    if (!component || typeof method !== 'function') {
      engineLog.warn(`event handler ${where}: not found on node "${h.target.name}"`);
      continue;
    }
    try {
      (method as (...a: unknown[]) => unknown).apply(component, [...args, h.customEventData]);
    } catch (err) {
      engineLog.error(`event handler ${where} failed`, err);
    }
  }
}
