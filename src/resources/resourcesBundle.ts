import { defineBundle } from '../engine';
import { RESOURCES_BUNDLE } from '../script/framework/config/Bundles';
import { maskLayerPrefab } from './prefab/entity/maskLayer';
import { toastFormPrefab } from './prefab/ui/toastForm';
import { shellClips } from './sound/clips';

/** The shell's assets of the "resources" bundle, by path. */
export const shellResourceAssets: Readonly<Record<string, object>> = {
  'prefab/ui/toastForm': toastFormPrefab,
  'prefab/entity/maskLayer': maskLayerPrefab,
  ...Object.fromEntries(shellClips.map((clip) => [`sound/${clip.name}`, clip])),
};

/** Declares the "resources" bundle: the shell's assets and the others the start-up adds (the level table). */
export function defineResourcesBundle(more: Readonly<Record<string, object>> = {}): void {
  defineBundle(RESOURCES_BUNDLE, { assets: { ...shellResourceAssets, ...more } });
}
