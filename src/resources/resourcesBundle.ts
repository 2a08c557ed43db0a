import { defineBundle, JsonAsset } from '../engine';
import { RESOURCES_BUNDLE } from '../script/framework/config/Bundles';
import level96Board1 from './data/level96/level1.json';
import level96Board2 from './data/level96/level2.json';
import level198Chart from './data/level198/level198.json';
import { maskLayerPrefab } from './prefab/entity/maskLayer';
import { toastFormPrefab } from './prefab/ui/toastForm';
import { shellClips } from './sound/clips';

/** The shell's assets of the "resources" bundle, by path. */
export const shellResourceAssets: Readonly<Record<string, object>> = {
  'prefab/ui/toastForm': toastFormPrefab,
  'prefab/entity/maskLayer': maskLayerPrefab,
  // Level 96's two tile layouts, read by path when a board is built.
  'data/level96/level1': new JsonAsset('level1', level96Board1),
  'data/level96/level2': new JsonAsset('level2', level96Board2),
  // Level 198's note chart, read when the level shows.
  'data/level198/level198': new JsonAsset('level198', level198Chart),
  ...Object.fromEntries(shellClips.map((clip) => [`sound/${clip.name}`, clip])),
};

/** Declares the "resources" bundle: the shell's assets and the others the start-up adds (the level table). */
export function defineResourcesBundle(more: Readonly<Record<string, object>> = {}): void {
  defineBundle(RESOURCES_BUNDLE, { assets: { ...shellResourceAssets, ...more } });
}
