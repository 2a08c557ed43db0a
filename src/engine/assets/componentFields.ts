import { engineLog } from '../core/log';
import { Component } from '../scene/component';

let baseKeys: ReadonlySet<string> | null = null;

/** The base class's own state (node, lifecycle flags): never set from data nor copied by a clone. */
function componentBaseKeys(): ReadonlySet<string> {
  baseKeys ??= new Set(Object.keys(new Component()));
  return baseKeys;
}

/** The fields a class declares (own keys of a fresh instance), less the base class's state. */
export function declaredFields(fresh: Component): string[] {
  const base = componentBaseKeys();
  return Object.keys(fresh).filter((key) => !base.has(key));
}

/** Whether data may set `key` on the component: a declared field or accessor, not the base's state. */
export function isSettableField(component: Component, key: string): boolean {
  return key in component && !componentBaseKeys().has(key);
}

/** Set a field, logging instead of throwing when the class refuses it (a getter without a setter). */
export function setField(component: Component, key: string, value: unknown, where: string): void {
  try {
    (component as unknown as Record<string, unknown>)[key] = value;
  } catch (err) {
    engineLog.error(`${where}: cannot set ${component.constructor.name}.${key}`, err);
  }
}
