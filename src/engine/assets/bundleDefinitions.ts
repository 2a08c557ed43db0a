import { engineLog } from '../core/log';

/** What a bundle holds: the bundles it needs, its assets by path, and optionally its scripts. */
export interface BundleContent {
  /** Bundles loaded (and completed) before this one. */
  deps?: readonly string[];
  /** Assets by path ("entity/level80", "texture/cup", "data/cfg", "sound/bgm"), of any asset class. */
  assets?: Readonly<Record<string, object>>;
  /** A dynamic import of the module that registers the bundle's classes when it is imported. */
  scripts?: () => Promise<unknown>;
}

/**
 * A bundle known by name before its content is: the module that declares it for real is imported when
 * the bundle is first asked for, so a level's scene, sounds and scripts are fetched only then.
 */
export interface LazyBundle {
  declaredBy: () => Promise<unknown>;
}

type Definition = BundleContent | LazyBundle;

const definitions = new Map<string, Definition>();

export const isLazyBundle = (definition: Definition): definition is LazyBundle => 'declaredBy' in definition;

/**
 * Declare a bundle's contents (the game does this in code for every bundle it can load). A lazy
 * declaration never replaces a real one (the module may have been imported first), and a real one
 * replaces a lazy one silently: that is the lazy bundle arriving.
 */
export function defineBundle(name: string, content: Definition): void {
  const known = definitions.get(name);
  if (known && isLazyBundle(content)) return;
  if (known && !isLazyBundle(known)) engineLog.warn(`bundle "${name}" defined again; the later definition wins`);
  definitions.set(name, content);
}

/** What is declared of the bundle: its content, or the module that will declare it. */
export function getBundleDefinition(name: string): Definition | undefined {
  return definitions.get(name);
}

/** A chain of names that leads from `name` back to itself through the dependencies, or null. */
export function findDependencyCycle(name: string): string[] | null {
  const path: string[] = [];
  const done = new Set<string>();
  const visit = (current: string): string[] | null => {
    const at = path.indexOf(current);
    if (at >= 0) return [...path.slice(at), current];
    if (done.has(current)) return null;
    path.push(current);
    const definition = definitions.get(current);
    const deps = definition && !isLazyBundle(definition) ? (definition.deps ?? []) : [];
    for (const dep of deps) {
      const cycle = visit(dep);
      if (cycle) return cycle;
    }
    path.pop();
    done.add(current);
    return null;
  };
  return visit(name);
}
