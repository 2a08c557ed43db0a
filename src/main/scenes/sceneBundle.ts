import { createScene, defineBundle, instantiate, loadBundle, Prefab, runScene } from '../../engine';
import { logger } from '../../sdk/logger';
import { SCENE_BUNDLE, SCENE_FOLDER } from '../../script/framework/modules/ResourceModule';
import { prefab } from '../../engine/assets/prefabBuilder';
import { loadingScene } from './loadingScene';
import { mainScene } from './mainScene';

export const LOADING_SCENE = 'Loading';

/** Declares the scene bundle "main" with the scenes "Loading" and "Main". */
export function defineSceneBundle(): void {
  defineBundle(SCENE_BUNDLE, {
    assets: {
      [`${SCENE_FOLDER}${LOADING_SCENE}`]: prefab(loadingScene()),
      [`${SCENE_FOLDER}Main`]: prefab(mainScene()),
    },
  });
}

/**
 * Opens the first scene, before any service of the game exists: the scene bundle is loaded directly
 * and the scene's top-level nodes are made from its prefab. `done` hears whether it opened.
 */
export function openLoadingScene(done: (ok: boolean) => void = () => {}): void {
  loadBundle(SCENE_BUNDLE, (err, bundle) => {
    if (err || !bundle) {
      logger.error('the loading scene cannot open:', err?.message);
      done(false);
      return;
    }
    bundle.load(`${SCENE_FOLDER}${LOADING_SCENE}`, Prefab, (loadErr, scenePrefab) => {
      if (loadErr || !scenePrefab) {
        logger.error('the loading scene cannot open:', loadErr?.message);
        done(false);
        return;
      }
      const scene = createScene(LOADING_SCENE);
      runScene(scene);
      for (const child of instantiate(scenePrefab).children) scene.addChild(child);
      done(true);
    });
  });
}
