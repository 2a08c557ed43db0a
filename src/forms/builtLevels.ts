import { getBundleDefinition } from '../engine/assets/bundleDefinitions';
import { assetBundleOf } from '../script/framework/modules/gameState/levelBundles';
import { LevelCfg } from '../sheets/vo/LevelCfg';

export interface BuiltLevel {
  id: number;
  /** The level table's title; a level without a row has none. */
  title: string;
}

const isBuilt = (level: number): boolean => getBundleDefinition(assetBundleOf(level)) !== undefined;

/**
 * The levels a player can pick, in ascending number: rows of the level table whose level this build
 * holds (its asset bundle is declared), and the levels this build holds that lie between the table's
 * rows without one of their own (229 has scripts and a scene but no row; the shell gives it the default
 * countdown and no next level).
 */
export function builtLevels(): BuiltLevel[] {
  const rows = LevelCfg.getAll();
  const titles = new Map(rows.map((row) => [row.ID, row.name ?? '']));
  const ids = rows.map((row) => row.ID);
  const first = Math.min(...ids);
  const last = Math.max(...ids);
  const levels: BuiltLevel[] = [];
  for (let id = first; id <= last; id += 1) {
    if (isBuilt(id)) levels.push({ id, title: titles.get(id) ?? '' });
  }
  return levels;
}
