import { defineBundle, JsonAsset } from '../engine';
import { defineFormBundles } from '../forms';
import { defineResourcesBundle } from '../resources/resourcesBundle';
import { SHARED_SCRIPTS } from '../script/framework/modules/gameState/levelBundles';
import { LEVEL_TABLE_PATH } from '../script/framework/LoadingBase';
import './levelBundles';
import { defineSceneBundle } from './scenes/sceneBundle';

/**
 * Declares every bundle of a run: the shell's resources with the level table, the scenes, the form
 * bundles, the shared level script bundle, and (through `levelBundles`) the levels.
 */
export function defineGameBundles(levelTable: unknown): void {
  defineResourcesBundle({ [LEVEL_TABLE_PATH]: new JsonAsset('cfg', levelTable) });
  defineSceneBundle();
  defineFormBundles();
  defineBundle(SHARED_SCRIPTS, { scripts: () => import('./sharedLevelScripts') });
}
