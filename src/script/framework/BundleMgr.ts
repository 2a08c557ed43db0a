import { engine } from '../../engine';
import { logger } from '../../sdk/logger';
import { Bundles } from './config/Bundles';
import { Lite } from './Lite';
import type { PercentProgress } from './modules/ResourceModule';

/** Told whether the bundle is in: `hasLoadAd` (true) once it loaded, false when its load failed. */
export type BundleReady = (hasLoadAd: boolean) => void;

/** The load state of one bundle name. */
export interface BundleLoadEntry {
  /** Passed to every completion of a load that succeeded; never changed. */
  readonly hasLoadAd: true;
  /** The load has completed successfully. */
  loaded: boolean;
  /** The last load failed; the next request loads the bundle again. */
  failed: boolean;
  /** Completions waiting for the load, in the order asked. */
  callback: BundleReady[];
}

const cache = new Map<string, BundleLoadEntry>();

engine.onReset(() => {
  cache.clear();
  BundleMgr.levelLoadArr = [];
  BundleMgr.levelIndex = 0;
});

/** Takes the entry of a name for a new load, or says how to answer when one is running or done. */
function join(name: string, done: BundleReady | undefined): BundleLoadEntry | null {
  const entry = cache.get(name);
  if (entry && !entry.failed) {
    if (entry.loaded) done?.(entry.hasLoadAd);
    else if (done) entry.callback.push(done);
    return null;
  }
  const fresh: BundleLoadEntry = { hasLoadAd: true, loaded: false, failed: false, callback: done ? [done] : [] };
  cache.set(name, fresh);
  return fresh;
}

/** Ends a load: marks the entry and calls every waiting completion, in the order they were added. */
function finish(entry: BundleLoadEntry, ok: boolean): void {
  entry.loaded = ok;
  entry.failed = !ok;
  const waiting = entry.callback.splice(0);
  for (const done of waiting) {
    try {
      done(ok && entry.hasLoadAd);
    } catch (err) {
      logger.error('bundle completion failed:', err);
    }
  }
}

type ResourceService = NonNullable<typeof Lite.resource>;

/**
 * Joins the load of a name. When this call has to start it: the entry and the resource service to load
 * with; null when the load is already running or done, or when there is no service (the load then fails).
 */
function startLoad(
  name: string,
  done: BundleReady | null | undefined,
): { entry: BundleLoadEntry; service: ResourceService } | null {
  const entry = join(name, done ?? undefined);
  if (!entry) return null;
  const service = Lite.resource;
  if (!service) {
    logger.error('---分包加载错误--err>>>>>>>', name, 'no resource service');
    finish(entry, false);
    return null;
  }
  return { entry, service };
}

/**
 * Loads each bundle once however often it is asked for, queues the completions of everyone who asks while
 * it loads, and carries the named loaders of the form bundles and the level bundle rules. A load that
 * failed is not kept as loaded: its waiting completions hear false and the next request tries again.
 */
export class BundleMgr {
  /** The level numbers the sequential loader works through, and the position it reached. */
  static levelLoadArr: number[] = [];
  static levelIndex = 0;

  /** Bundle name to load entry, for the run; the memory clear deletes a level's asset-bundle entry. */
  static get bundleLoadCache(): Map<string, BundleLoadEntry> {
    return cache;
  }

  /** An asset or form bundle: its prefab folder into the entity manager, then its sounds. */
  static loadBundleOnce(
    name: string,
    progress?: PercentProgress | null,
    done?: BundleReady | null,
    folder = 'entity',
    showTransition = true,
  ): void {
    const load = startLoad(name, done);
    if (!load) return;
    const { entry, service } = load;
    service.loadSubEntity(
      name,
      progress,
      (entityErr) => {
        service.loadBundleSound(name, null, (soundErr) => finish(entry, !entityErr && !soundErr));
      },
      folder,
      showTransition,
    );
  }

  /** A script bundle: loading it makes its classes known by name. */
  static loadBundleScriptOnce(name: string, _progress?: PercentProgress | null, done?: BundleReady | null): void {
    const load = startLoad(name, done);
    if (!load) return;
    const { entry, service } = load;
    service.loadBundle(name, (err) => {
      if (err) logger.error('---分包加载错误--err>>>>>>>', name, err.message);
      finish(entry, !err);
    });
  }

  /** A level of its own script bundle: "s" + N first, then its asset bundle "l" + N. */
  static loadRemoteLevelBundle(level: number): void {
    BundleMgr.loadBundleScriptOnce(`s${level}`, null, (ok) => {
      if (ok) BundleMgr.loadBundleOnce(`l${level}`, null, () => {});
    });
  }

  /** The shared level script bundle "s". */
  static loadBundleScript(): void {
    BundleMgr.loadBundleScriptOnce('s', null, (ok) => {
      if (ok) logger.log('-----关卡脚本加载完成----');
    });
  }

  /** The asset bundles of the levels one after another, without transition events. */
  static loadAllLevelBundle(levels: readonly number[]): void {
    BundleMgr.levelIndex = 0;
    BundleMgr.levelLoadArr = [...levels];
    const next = (): void => {
      const level = BundleMgr.levelLoadArr[BundleMgr.levelIndex];
      BundleMgr.loadBundleOnce(`l${level}`, null, () => {
        BundleMgr.levelIndex += 1;
        if (BundleMgr.levelIndex < BundleMgr.levelLoadArr.length) next();
      }, 'entity', false);
    };
    if (BundleMgr.levelLoadArr.length > 0) next();
  }

  static loadHomeBundle(done?: BundleReady | null, progress?: PercentProgress | null, showTransition = true): void {
    BundleMgr.loadBundleOnce(Bundles.homeform, progress, done, 'entity', showTransition);
  }

  static loadGameBundle(done?: BundleReady | null, progress?: PercentProgress | null, showTransition = true): void {
    BundleMgr.loadBundleOnce(Bundles.gameform, progress, done, 'entity', showTransition);
  }

  static loadEndBundle(done?: BundleReady | null, progress?: PercentProgress | null, showTransition = true): void {
    BundleMgr.loadBundleOnce(Bundles.endform, progress, done, 'entity', showTransition);
  }

  static loadBoxBundle(done?: BundleReady | null, progress?: PercentProgress | null, showTransition = true): void {
    BundleMgr.loadBundleOnce(Bundles.boxform, progress, done, 'entity', showTransition);
  }

  static loadFinishBundle(done?: BundleReady | null, progress?: PercentProgress | null, showTransition = true): void {
    BundleMgr.loadBundleOnce(Bundles.finishform, progress, done, 'entity', showTransition);
  }

  static loadNativeBundle(done?: BundleReady | null, progress?: PercentProgress | null, showTransition = true): void {
    BundleMgr.loadBundleOnce(Bundles.nativeform, progress, done, 'entity', showTransition);
  }

  static loadAdBundle(done?: BundleReady | null, progress?: PercentProgress | null, showTransition = true): void {
    BundleMgr.loadBundleOnce(Bundles.ad, progress, done, 'entity', showTransition);
  }

  static loadAppBundle(done?: BundleReady | null, progress?: PercentProgress | null, showTransition = true): void {
    BundleMgr.loadBundleOnce(Bundles.appbox, progress, done, 'entity', showTransition);
  }

  static loadMistouchBundle(done?: BundleReady | null, progress?: PercentProgress | null, showTransition = true): void {
    BundleMgr.loadBundleOnce(Bundles.mistouch, progress, done, 'entity', showTransition);
  }

  static loadTryBundle(done?: BundleReady | null, progress?: PercentProgress | null, showTransition = true): void {
    BundleMgr.loadBundleOnce(Bundles.tryform, progress, done, 'entity', showTransition);
  }

  static loadCatHouseBundle(done?: BundleReady | null, progress?: PercentProgress | null, showTransition = true): void {
    BundleMgr.loadBundleOnce(Bundles.catHouse, progress, done, 'entity', showTransition);
  }
}
