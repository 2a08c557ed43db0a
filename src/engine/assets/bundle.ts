import { engineLog } from '../core/log';
import { answer } from './answer';
import type { AssetCallback, AssetType } from './assetTypes';
import { assetWork } from './assetWork';
import type { BundleContent } from './bundleDefinitions';
import { bundleFaults } from './bundleFaults';
import { later } from './later';

type RawCallback = (err: Error | null, asset: object | null) => void;

export type DirProgress = (done: number, total: number) => void;

/**
 * A loaded bundle: its assets load by path on demand. A first load answers on a later frame (joins
 * answer in request order, in the same frame); what is already loaded answers within the call.
 */
export class Bundle {
  private readonly ready = new Map<string, object>();
  private readonly pending = new Map<string, RawCallback[]>();

  constructor(
    readonly name: string,
    private readonly content: BundleContent,
  ) {}

  get deps(): readonly string[] {
    return this.content.deps ?? [];
  }

  /** The loaded asset at the path, if it is of the type; null when not loaded (or released). */
  get<T>(path: string, type: AssetType<T>): T | null {
    const asset = this.ready.get(path);
    return asset instanceof type ? asset : null;
  }

  load<T>(path: string, type: AssetType<T>, done: AssetCallback<T>): void {
    // What is loaded already answers without a closure or a label made for it: pictures of a pile of
    // pieces are asked for by the hundred in one frame.
    const ready = this.ready.get(path);
    if (ready !== undefined) this.answerTyped(path, type, done, null, ready);
    else this.fetch(path, (err, asset) => this.answerTyped(path, type, done, err, asset));
  }

  /**
   * Every asset of the type under the folder (subfolders included), in definition order. Progress
   * gets (finished, total) after each asset answers; on any failure the result is the first error and
   * no assets. A folder with nothing of the type answers at once with an empty list.
   */
  loadDir<T>(folder: string, type: AssetType<T>, onProgress: DirProgress | null, done: (err: Error | null, assets: T[]) => void): void {
    const what = `${this.name}: loadDir "${folder}"`;
    const prefix = folder.replace(/\/+$/, '');
    const all = this.content.assets ?? {};
    const paths = Object.keys(all).filter(
      (path) => (prefix === '' || path.startsWith(`${prefix}/`)) && all[path] instanceof type,
    );
    if (paths.length === 0) {
      answer(what, done, null, []);
      return;
    }
    const results: T[] = new Array<T>(paths.length);
    let finished = 0;
    let firstError: Error | null = null;
    paths.forEach((path, index) => {
      this.load(path, type, (err, asset) => {
        finished += 1;
        if (err) firstError ??= err;
        else if (asset) results[index] = asset;
        answer(what, onProgress, finished, paths.length);
        if (finished === paths.length) answer(what, done, firstError, firstError ? [] : results);
      });
    });
  }

  /** Forget a loaded asset; the next load of the path loads it again. */
  release(path: string): void {
    this.ready.delete(path);
  }

  /** @internal forget an asset wherever it was loaded (the engine's release of a prefab). */
  releaseAsset(asset: object): void {
    for (const [path, held] of this.ready) if (held === asset) this.ready.delete(path);
  }

  /** @internal */
  releaseAll(): void {
    this.ready.clear();
  }

  private fetch(path: string, done: RawCallback): void {
    const waiting = this.pending.get(path);
    if (waiting) {
      waiting.push(done);
      return;
    }
    this.pending.set(path, [done]);
    const end = assetWork.begin();
    later(bundleFaults.delayOf(this.name, path), () => {
      end();
      const callbacks = this.pending.get(path) ?? [];
      this.pending.delete(path);
      const asset = this.assetAt(path);
      const err =
        bundleFaults.failureOf(this.name, path) ??
        (asset === undefined ? new Error(`bundle "${this.name}" has no asset "${path}"`) : null);
      if (!err && asset) this.ready.set(path, asset);
      for (const callback of callbacks) callback(err, err ? null : (asset ?? null));
    });
  }

  private answerTyped<T>(path: string, type: AssetType<T>, done: AssetCallback<T>, err: Error | null, asset: object | null): void {
    if (!err && asset instanceof type) {
      try {
        done(null, asset);
      } catch (thrown) {
        engineLog.error(`${this.name}: load "${path}" callback failed`, thrown);
      }
      return;
    }
    const what = `${this.name}: load "${path}"`;
    if (err) answer(what, done, err, null);
    else answer(what, done, new Error(`"${path}" of bundle "${this.name}" is not a ${type.name}`), null);
  }

  private assetAt(path: string): object | undefined {
    const all = this.content.assets;
    return all && Object.hasOwn(all, path) ? all[path] : undefined;
  }
}
