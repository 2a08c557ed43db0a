import { engineLog } from '../core/log';

/** Run a caller's completion so that a throwing one is logged and the others still run. */
export function answer<A extends unknown[]>(what: string, callback: ((...args: A) => void) | null | undefined, ...args: A): void {
  if (!callback) return;
  try {
    callback(...args);
  } catch (err) {
    engineLog.error(`${what} callback failed`, err);
  }
}
