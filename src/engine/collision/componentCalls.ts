import { engineLog } from '../core/log';
import type { Node } from '../scene/node';

/**
 * Call `method` with `args` on every enabled component of the node that has it: how the engine
 * hands collisions, contacts and clip frame events to scripts. A failing handler is logged and
 * the others still run. Returns how many components had the method.
 */
export function callOnComponents(node: Node, method: string, args: readonly unknown[]): number {
  let found = 0;
  for (const component of node.components.slice()) {
    if (!component.enabledInHierarchy) continue;
    const fn = (component as unknown as Record<string, unknown>)[method];
    if (typeof fn !== 'function') continue;
    found += 1;
    try {
      (fn as (...a: unknown[]) => unknown).apply(component, [...args]);
    } catch (err) {
      engineLog.error(`${component.constructor.name}.${method} failed`, err);
    }
  }
  return found;
}
