import { engine } from '../core/engine';
import { engineLog } from '../core/log';
import { answer } from './answer';
import { assetWork } from './assetWork';
import { Bundle } from './bundle';
import { findDependencyCycle, getBundleDefinition, isLazyBundle, type BundleContent, type LazyBundle } from './bundleDefinitions';
import { bundleFaults } from './bundleFaults';
import { later } from './later';

export type BundleCallback = (err: Error | null, bundle: Bundle | null) => void;

/** One finished bundle load, in the order loads finished (joins do not count). */
export interface BundleLoadRecord {
  name: string;
  outcome: 'loaded' | 'failed';
}

const loaded = new Map<string, Bundle>();
const loading = new Map<string, BundleCallback[]>();
let history: BundleLoadRecord[] = [];

engine.onReset(() => {
  loaded.clear();
  loading.clear();
  history = [];
});

/**
 * Load a bundle by name. The first request completes on a later frame, after the bundle's
 * dependencies have completed and its scripts (if any) have been imported; requests made while it
 * loads join it and are answered in request order in that same completion; a loaded bundle answers
 * within the call. A failed load leaves nothing behind: the next request tries again.
 */
export function loadBundle(name: string, done: BundleCallback): void {
  const ready = loaded.get(name);
  if (ready) {
    // No label made for a loaded bundle's answer: levels ask for the same one by the hundred in a frame.
    try {
      done(null, ready);
    } catch (err) {
      engineLog.error(`loadBundle "${name}" callback failed`, err);
    }
    return;
  }
  const waiting = loading.get(name);
  if (waiting) {
    waiting.push(done);
    return;
  }
  loading.set(name, [done]);
  const end = assetWork.begin();
  startLoad(name, (err, bundle) => {
    end();
    complete(name, err, bundle);
  });
}

/** The bundle if it is loaded, else null. */
export function getBundle(name: string): Bundle | null {
  return loaded.get(name) ?? null;
}

/** Forget a loaded bundle and its loaded assets; the next request loads it again. */
export function releaseBundle(name: string): void {
  loaded.get(name)?.releaseAll();
  loaded.delete(name);
}

/** Release an asset from every loaded bundle that holds it (a prefab nobody will show again). */
export function releaseAsset(asset: object): void {
  for (const bundle of loaded.values()) bundle.releaseAsset(asset);
}

/** Bundle loads that finished since the engine reset, in order. */
export function bundleLoadHistory(): readonly BundleLoadRecord[] {
  return history;
}

function startLoad(name: string, finish: BundleCallback): void {
  const content = getBundleDefinition(name);
  if (!content) {
    later(0, () => finish(new Error(`no bundle named "${name}"`), null));
    return;
  }
  if (isLazyBundle(content)) {
    declareLazy(name, content, finish);
    return;
  }
  const cycle = findDependencyCycle(name);
  if (cycle) {
    later(0, () => finish(new Error(`bundle dependencies go round in a circle: ${cycle.join(' → ')}`), null));
    return;
  }
  loadDependencies(name, content.deps ?? [], (depError) => {
    if (depError) {
      later(0, () => finish(depError, null));
      return;
    }
    later(bundleFaults.delayOf(name), () => {
      const fault = bundleFaults.failureOf(name);
      if (fault) finish(fault, null);
      else if (content.scripts) importScripts(name, content, content.scripts, finish);
      else finish(null, new Bundle(name, content));
    });
  });
}

/** Load every dependency side by side; report the first failure in dependency order. */
function loadDependencies(name: string, deps: readonly string[], done: (err: Error | null) => void): void {
  if (deps.length === 0) {
    done(null);
    return;
  }
  const errors: (Error | null)[] = new Array<Error | null>(deps.length).fill(null);
  let left = deps.length;
  deps.forEach((dep, index) => {
    loadBundle(dep, (err) => {
      if (err) errors[index] = new Error(`bundle "${name}" needs "${dep}": ${err.message}`);
      left -= 1;
      if (left === 0) done(errors.find((e) => e !== null) ?? null);
    });
  });
}

/** Import the module that declares a lazy bundle, then load what it declared. */
function declareLazy(name: string, lazy: LazyBundle, finish: BundleCallback): void {
  awaitImport(name, lazy.declaredBy, finish, () => {
    const declared = getBundleDefinition(name);
    if (!declared || isLazyBundle(declared)) finish(new Error(`the module of bundle "${name}" did not declare it`), null);
    else startLoad(name, finish);
  });
}

/**
 * Run an import outside the frame loop and continue on a later frame of the same engine life; a
 * failure (thrown or rejected) finishes the load with it.
 */
function awaitImport(name: string, load: () => Promise<unknown>, finish: BundleCallback, then: () => void): void {
  const generation = assetWork.generation();
  const settle = (err: Error | null): void => {
    if (assetWork.generation() !== generation) return;
    later(0, () => (err ? finish(err, null) : then()));
  };
  let imported: Promise<unknown>;
  try {
    imported = Promise.resolve(load());
  } catch (err) {
    settle(asError(err, name));
    return;
  }
  assetWork.trackImport(imported);
  imported.then(
    () => settle(null),
    (err: unknown) => settle(asError(err, name)),
  );
}

/** Import the bundle's scripts (which register their classes), then complete on a later frame. */
function importScripts(name: string, content: BundleContent, scripts: () => Promise<unknown>, finish: BundleCallback): void {
  awaitImport(name, scripts, finish, () => finish(null, new Bundle(name, content)));
}

function complete(name: string, err: Error | null, bundle: Bundle | null): void {
  const callbacks = loading.get(name) ?? [];
  loading.delete(name);
  if (bundle) loaded.set(name, bundle);
  history.push({ name, outcome: bundle ? 'loaded' : 'failed' });
  if (err) engineLog.warn(`bundle "${name}" failed to load: ${err.message}`);
  for (const callback of callbacks) answer(`loadBundle "${name}"`, callback, err, bundle);
}

function asError(err: unknown, name: string): Error {
  if (err instanceof Error) return new Error(`scripts of bundle "${name}" failed: ${err.message}`);
  return new Error(`scripts of bundle "${name}" failed: ${String(err)}`);
}
