import { engineLog } from '../core/log';

/** An asset class (`Prefab`, `JsonAsset`, a sprite frame or clip class): loads ask for assets by it. */
export type AssetType<T> = abstract new (...args: never[]) => T;

export type AssetCallback<T> = (err: Error | null, asset: T | null) => void;

/** Run a caller's completion so that a throwing one is logged and the others still run. */
export function answer<A extends unknown[]>(what: string, callback: ((...args: A) => void) | null | undefined, ...args: A): void {
  if (!callback) return;
  try {
    callback(...args);
  } catch (err) {
    engineLog.error(`${what} callback failed`, err);
  }
}
