import { getBundleDefinition } from '../engine/assets/bundleDefinitions';
import { assetBundleOf } from '../script/framework/modules/gameState/levelBundles';
import { LevelCfg } from '../sheets/vo/LevelCfg';

export interface BuiltLevel {
  id: number;
  /** The level table's title. */
  title: string;
}

/**
 * The levels a player can pick: rows of the level table whose level this build holds (its asset
 * bundle is declared), in ascending number.
 */
export function builtLevels(): BuiltLevel[] {
  return LevelCfg.getAll()
    .filter((row) => getBundleDefinition(assetBundleOf(row.ID)) !== undefined)
    .map((row) => ({ id: row.ID, title: row.name ?? '' }));
}
