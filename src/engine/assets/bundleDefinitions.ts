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

const definitions = new Map<string, BundleContent>();

/** Declare a bundle's contents (the game does this in code for every bundle it can load). */
export function defineBundle(name: string, content: BundleContent): void {
  if (definitions.has(name)) engineLog.warn(`bundle "${name}" defined again; the later definition wins`);
  definitions.set(name, content);
}

export function getBundleDefinition(name: string): BundleContent | undefined {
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
    for (const dep of definitions.get(current)?.deps ?? []) {
      const cycle = visit(dep);
      if (cycle) return cycle;
    }
    path.pop();
    done.add(current);
    return null;
  };
  return visit(name);
}
