import { engineLog } from '../core/log';
import type { Component } from './component';

/** A component class the engine can construct by itself (no constructor arguments). */
export type ComponentClass<T extends Component = Component> = new () => T;

const byName = new Map<string, ComponentClass>();
const nameOf = new WeakMap<ComponentClass, string>();

/**
 * Register a component class under a name, so prefabs and scripts can attach it by name.
 * A script bundle registers its classes when its module is imported; a later registration of the
 * same name replaces the earlier one.
 */
export function registerClass(name: string, ctor: ComponentClass): void {
  const previous = byName.get(name);
  if (previous && previous !== ctor) engineLog.warn(`class "${name}" registered again; the later one wins`);
  byName.set(name, ctor);
  nameOf.set(ctor, name);
}

export function getClassByName(name: string): ComponentClass | undefined {
  return byName.get(name);
}

/** The registered name of a class, or its own JavaScript name when it was never registered. */
export function getClassName(ctor: ComponentClass): string {
  return nameOf.get(ctor) ?? ctor.name;
}

export function isClassRegistered(name: string): boolean {
  return byName.has(name);
}

/** Class decorator form: `@ccclass('levelMap59') class levelMap59 extends levelMap {}`. */
export function ccclass(name: string) {
  return <T extends ComponentClass>(ctor: T): T => {
    registerClass(name, ctor);
    return ctor;
  };
}
