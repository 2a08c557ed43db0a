import { SnapshotStack } from '../core/listSnapshot';
import { engineLog } from '../core/log';
import type { Component } from '../scene/component';
import type { Node } from '../scene/node';

/** The components as they stood when a call began (a handler may add or remove some), kept from call to call. */
const walks = new SnapshotStack<Component>();

/**
 * Call `method` with `args` on every enabled component of the node that has it: how the engine
 * hands collisions, contacts and clip frame events to scripts. A failing handler is logged and
 * the others still run. Returns how many components had the method. Allocates nothing: callers
 * may hand a kept `args`.
 */
export function callOnComponents(node: Node, method: string, args: readonly unknown[]): number {
  let found = 0;
  const components = walks.begin(node.components);
  try {
    for (let i = 0; i < components.length; i += 1) {
      const component = components.at(i);
      if (!component.enabledInHierarchy) continue;
      const fn = (component as unknown as Record<string, unknown>)[method];
      if (typeof fn !== 'function') continue;
      found += 1;
      try {
        (fn as (...a: unknown[]) => unknown).apply(component, args as unknown[]);
      } catch (err) {
        engineLog.error(`${component.constructor.name}.${method} failed`, err);
      }
    }
  } finally {
    walks.end(components);
  }
  return found;
}
