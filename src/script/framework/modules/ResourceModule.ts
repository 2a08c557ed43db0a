import { createScene, getBundle, instantiate, loadBundle, Prefab, runScene, type AssetCallback, type AssetType, type Bundle } from '../../../engine';
import { AudioClip } from './AudioClip';
import { audioEngine } from '../../../engine/audio/audioEngine';
import { logger } from '../../../sdk/logger';
import { sdk } from '../../../sdk';
import { RESOURCES_BUNDLE } from '../config/Bundles';
import { Lite } from '../Lite';
import { isRemote } from '../utils/common/remote';
import { FrameworkEvent } from '../utils/FrameworkEvent';
import { bundleAssetPath } from './assetPath';
import { BaseModule } from './BaseModule';

/** A folder load's progress in percent, not rounded. */
export type PercentProgress = (percent: number) => void;
/** A load step's end: the error when it failed, null when it succeeded. */
export type StepDone = (err: Error | null) => void;

/**
 * Where the scenes lie: prefabs of the "main" bundle whose root's children become the scene's top-level
 * nodes (the root itself carries nothing).
 */
export const SCENE_BUNDLE = 'main';
export const SCENE_FOLDER = 'scene/';

/** The shell's door to bundles and their assets; it registers what a bundle brings with the services. */
export class ResourceModule extends BaseModule {
  /**
   * An asset of the "resources" bundle. Remote files are not loaded by this game: an https address
   * answers with an error.
   */
  loadAsset<T>(path: string, type: AssetType<T>, callback: AssetCallback<T>): void {
    if (isRemote(path)) {
      const err = new Error(`remote asset "${path}" is not loaded: this game loads only its bundles`);
      logger.error(err.message);
      callback(err, null);
      return;
    }
    this.loadBundleRes(RESOURCES_BUNDLE, path, type, callback);
  }

  loadBundle(name: string, callback: (err: Error | null, bundle: Bundle | null) => void): void {
    loadBundle(name, callback);
  }

  /** The asset at that path and type inside the named bundle; a path that would leave the bundle is refused. */
  loadBundleRes<T>(bundleName: string, path: string, type: AssetType<T>, callback: AssetCallback<T>): void {
    const inner = bundleAssetPath(path);
    if (inner instanceof Error) {
      logger.error(`${bundleName}: ${inner.message}; refused`);
      callback(inner, null);
      return;
    }
    loadBundle(bundleName, (err, bundle) => {
      if (err || !bundle) callback(err ?? new Error(`bundle "${bundleName}" did not load`), null);
      else bundle.load(inner, type, callback);
    });
  }

  /**
   * The asset at that path and type of the named bundle when the bundle and the asset are loaded already
   * (what `loadBundleRes` would answer within the call), else null: a pile of pieces shown at once asks
   * for its few pictures by the hundred, and this makes no callback for each.
   */
  readyBundleRes<T>(bundleName: string, path: string, type: AssetType<T>): T | null {
    const inner = bundleAssetPath(path);
    if (inner instanceof Error) return null;
    return getBundle(bundleName)?.get(inner, type) ?? null;
  }

  /** Loads the bundle's prefab folder and registers each prefab with the entity manager under its name. */
  loadSubEntity(name: string, progress: PercentProgress | null | undefined, done?: StepDone, folder = 'entity', showTransition = true): void {
    if (showTransition) sdk.event.send(FrameworkEvent.SHOW_TRANSITION, null);
    const endTransition = (): void => {
      if (showTransition) sdk.event.send(FrameworkEvent.HIDE_TRANSITION, null);
    };
    this.loadPrefabFolder(name, folder, progress, 'loadSubEntity', endTransition, (err, prefabs) => {
      done?.(err ?? registerAll(name, prefabs, Lite.entity, 'entity manager'));
    });
  }

  /** Loads the bundle's form folder and registers each prefab with the form stack under its name. */
  loadSubForm(name: string, progress: PercentProgress | null | undefined, done?: StepDone, folder = 'form'): void {
    this.loadPrefabFolder(name, folder, progress, 'loadSubForm', () => {}, (err, prefabs) => {
      done?.(err ?? registerAll(name, prefabs, Lite.ui, 'form stack'));
    });
  }

  /** Makes the bundle's clips playable by name; completes once in every case, a bundle without clips too. */
  loadBundleSound(name: string, _progress: unknown, done?: StepDone): void {
    loadBundle(name, (err, bundle) => {
      if (err || !bundle) {
        done?.(err ?? new Error(`bundle "${name}" did not load`));
        return;
      }
      bundle.loadDir('sound', AudioClip, null, (dirErr, clips) => {
        if (dirErr) logger.warn('loadBundleSound err ', name, dirErr.message);
        else audioEngine.registerClips(clips);
        done?.(dirErr);
      });
    });
  }

  /** Loads a scene ahead of its change. */
  preloadScene(name: string, progress: PercentProgress | null | undefined, done?: StepDone): void {
    this.loadBundleRes(SCENE_BUNDLE, `${SCENE_FOLDER}${name}`, Prefab, (err) => {
      if (err) logger.error(`scene "${name}" failed to load:`, err.message);
      else progress?.(100);
      done?.(err);
    });
  }

  /** Changes to the named scene once it is loaded; the persistent roots come along. */
  loadScene(name: string, done?: StepDone): void {
    this.loadBundleRes(SCENE_BUNDLE, `${SCENE_FOLDER}${name}`, Prefab, (err, prefab) => {
      if (err || !prefab) {
        logger.error(`scene "${name}" failed to load:`, err?.message);
        done?.(err);
        return;
      }
      const scene = createScene(name);
      runScene(scene);
      for (const child of instantiate(prefab).children) scene.addChild(child);
      done?.(null);
    });
  }

  private loadPrefabFolder(
    name: string,
    folder: string,
    progress: PercentProgress | null | undefined,
    step: string,
    whenFolderEnds: () => void,
    done: (err: Error | null, prefabs: readonly Prefab[]) => void,
  ): void {
    loadBundle(name, (err, bundle) => {
      if (err || !bundle) {
        logger.error('---分包加载错误--err>>>>>>>', name, err?.message);
        whenFolderEnds();
        done(err ?? new Error(`bundle "${name}" did not load`), []);
        return;
      }
      const onProgress = (finished: number, total: number): void => {
        if (typeof progress === 'function') progress((finished / total) * 100);
      };
      bundle.loadDir(folder, Prefab, onProgress, (dirErr, prefabs) => {
        whenFolderEnds();
        if (dirErr) logger.warn(`${step} err `, dirErr.message);
        done(dirErr, prefabs);
      });
    });
  }
}

/** Whatever keeps prefabs by name: the entity manager, the form stack. */
interface PrefabRegistry {
  addPrefab(name: string, prefab: Prefab, replace?: boolean): void;
}

/** Hands each prefab to the registry under its own name, replacing a prefab of that name; null when done. */
function registerAll(bundle: string, prefabs: readonly Prefab[], registry: PrefabRegistry | undefined, what: string): Error | null {
  if (!registry) {
    const err = new Error(`no ${what} to take the prefabs of "${bundle}"`);
    logger.error(err.message);
    return err;
  }
  for (const prefab of prefabs) registry.addPrefab(prefab.name, prefab, true);
  return null;
}
