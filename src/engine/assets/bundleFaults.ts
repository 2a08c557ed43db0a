import { engine } from '../core/engine';

interface Fault {
  bundle: string;
  /** null: the bundle load itself; a path: that asset, or every asset of that folder. */
  path: string | null;
  fail: boolean;
  delay: number;
}

let faults: Fault[] = [];
engine.onReset(() => {
  faults = [];
});

function entry(bundle: string, path: string | null): Fault {
  let fault = faults.find((f) => f.bundle === bundle && f.path === path);
  if (!fault) {
    fault = { bundle, path, fail: false, delay: 0 };
    faults.push(fault);
  }
  return fault;
}

function matching(bundle: string, path: string | null): Fault[] {
  return faults.filter(
    (f) =>
      f.bundle === bundle &&
      (path === null ? f.path === null : f.path !== null && (f.path === path || path.startsWith(`${f.path}/`))),
  );
}

/**
 * Failures and latency injected into loads, for tests. A fault names a bundle (its load), or a
 * bundle and a path: one asset, or a folder and everything under it. Faults act on loads that still
 * have to happen — what is already loaded stays loaded — and last until cleared or the engine resets.
 */
export const bundleFaults = {
  fail(bundle: string, path?: string): void {
    entry(bundle, path ?? null).fail = true;
  },
  /** The load answers no earlier than `seconds` of virtual time after it starts. */
  delay(bundle: string, seconds: number, path?: string): void {
    entry(bundle, path ?? null).delay = Math.max(0, seconds);
  },
  /** Drop the faults of one target, of one bundle (every path), or all of them. */
  clear(bundle?: string, path?: string): void {
    faults = faults.filter(
      (f) => !(bundle === undefined || (f.bundle === bundle && (path === undefined || f.path === path))),
    );
  },
  /** @internal the error an injected failure gives, or null. */
  failureOf(bundle: string, path?: string): Error | null {
    const target = path ?? null;
    if (!matching(bundle, target).some((f) => f.fail)) return null;
    return new Error(target === null ? `bundle "${bundle}" failed to load` : `"${target}" of bundle "${bundle}" failed to load`);
  },
  /** @internal the longest injected latency that applies, in seconds. */
  delayOf(bundle: string, path?: string): number {
    return Math.max(0, ...matching(bundle, path ?? null).map((f) => f.delay));
  },
};
