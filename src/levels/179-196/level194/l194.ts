import { defineBundle } from '../../../engine';
import { HIDE_SEEK_SOUNDS, soundAssets } from '../../../gameform/script';
import { level194Prefab, level194RolePrefabs } from './level194Prefab';

/** The clips of level 194 and their lengths in seconds (the shell brings the shared ones). */
export const level194Sounds: Readonly<Record<string, number>> = { ...HIDE_SEEK_SOUNDS, 戴美瞳: 0.4 };

/** Everything of the asset bundle "l194", by path: the level, its three roles and its sounds. */
export const l194Assets: Readonly<Record<string, object>> = {
  'entity/level194': level194Prefab,
  ...Object.fromEntries(Object.entries(level194RolePrefabs).map(([name, role]) => [`entity/${name}`, role])),
  ...soundAssets(level194Sounds),
};

// Importing this module declares the asset bundle "l194" and the level's own script bundle "s194",
// which the game loads first when the level is asked for.
defineBundle('l194', { assets: l194Assets });
defineBundle('s194', { scripts: () => import('./register') });
