import { defineBundle } from '../../../engine';
import { soundAssets } from './soundAssets';

/**
 * Declares a level's asset bundle "l" + N and answers its assets by path: its entity prefabs by name
 * (under "entity/"), its clips (the sound list, name → seconds, under "sound/"), and any other asset by
 * its own path (pictures, data). A level's `l<N>.ts` calls it once, so that importing the module
 * declares the bundle.
 */
export function declareLevelBundle(
  level: number,
  sounds: Readonly<Record<string, number>>,
  entities: Readonly<Record<string, object>>,
  other: Readonly<Record<string, object>> = {},
): Readonly<Record<string, object>> {
  const assets: Record<string, object> = {};
  for (const [name, prefab] of Object.entries(entities)) assets[`entity/${name}`] = prefab;
  Object.assign(assets, other, soundAssets(sounds));
  defineBundle(`l${level}`, { assets });
  return assets;
}
