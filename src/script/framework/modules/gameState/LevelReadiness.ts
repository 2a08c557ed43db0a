import { sdk } from '../../../../sdk';
import { logger } from '../../../../sdk/logger';
import { BundleMgr } from '../../BundleMgr';
import { Lite } from '../../Lite';
import { assetBundleOf, isLevelNumber, levelPrefabOf, needsSharedScripts, SHARED_SCRIPTS } from './levelBundles';
import { StaminaTimers } from './StaminaTimers';

/** Shown every time a level is asked for before its bundles are in. */
export const LOADING_TOAST = '资源加载中，请稍后...';

const isLoaded = (name: string): boolean => BundleMgr.bundleLoadCache.get(name)?.loaded === true;

/**
 * The main scene begins the shared level scripts; should that load fail, the next level that needs them
 * asks again, so a passing fault does not shut levels 59 to 190 (and 199) for the rest of the run.
 */
function retryFailedSharedScripts(): void {
  if (BundleMgr.bundleLoadCache.get(SHARED_SCRIPTS)?.failed) BundleMgr.loadBundleScript();
}

/**
 * Whether a level's bundles are in, starting whatever is missing, and the memory clear that lets the
 * level prefabs of levels played earlier go.
 */
export class LevelReadiness extends StaminaTimers {
  /**
   * True when level N can start now. Otherwise the missing bundles are on their way, the loading toast
   * shows and the answer is false; asking again answers true once they are in. A level whose bundle
   * fails or that the game does not hold answers false every time, with the toast.
   */
  getLevelBundleLoaded(level: number): boolean {
    if (!isLevelNumber(level)) {
      logger.warn('getLevelBundleLoaded: no such level', level);
      sdk.toast.showToast(LOADING_TOAST);
      return false;
    }
    this.curLoadResLevel = level;
    if (!this.loadResLevelArr.includes(level)) this.loadResLevelArr.push(level);
    const ready = level >= this.remote_level_open && level < this.script_level
      ? this.sharedScriptLevelReady(level)
      : this.ownScriptLevelReady(level);
    if (!ready) sdk.toast.showToast(LOADING_TOAST);
    return ready;
  }

  /**
   * Releases the level prefab of every level asked for so far except the running one and the one being
   * readied, and forgets its asset bundle so that its next readiness check loads it again.
   */
  onMemoryClear(): void {
    const entities = Lite.entity;
    if (!entities) return;
    for (const level of this.loadResLevelArr) {
      if (level === this.gameLevel || level === this.curLoadResLevel) continue;
      entities.clearPrefab(levelPrefabOf(level));
    }
  }

  /** Levels 59 to 190: the asset bundle and the shared script bundle, which the main scene begins. */
  private sharedScriptLevelReady(level: number): boolean {
    const asset = assetBundleOf(level);
    BundleMgr.loadBundleOnce(asset, null, () => {});
    retryFailedSharedScripts();
    return BundleMgr.bundleLoadCache.has(SHARED_SCRIPTS) && isLoaded(asset) && isLoaded(SHARED_SCRIPTS);
  }

  /** Levels below 59 (scripts in the asset bundle) and from 191 on (a script bundle, then the asset bundle). */
  private ownScriptLevelReady(level: number): boolean {
    const asset = assetBundleOf(level);
    if (needsSharedScripts(level)) retryFailedSharedScripts();
    const entry = BundleMgr.bundleLoadCache.get(asset);
    if (!entry || entry.failed) {
      if (level >= this.script_level) BundleMgr.loadRemoteLevelBundle(level);
      else BundleMgr.loadBundleOnce(asset, null, () => {});
      return false;
    }
    if (!entry.loaded) return false;
    return !needsSharedScripts(level) || isLoaded(SHARED_SCRIPTS);
  }
}
