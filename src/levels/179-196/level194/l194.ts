import { defineBundle } from '../../../engine';
import { declareLevelBundle, HIDE_SEEK_SOUNDS } from '../../../gameform/script';
import { level194Prefab, level194RolePrefabs } from './level194Prefab';

/** The clips of level 194 and their lengths in seconds (the shell brings the shared ones). */
export const level194Sounds: Readonly<Record<string, number>> = { ...HIDE_SEEK_SOUNDS, 戴美瞳: 0.4 };

/** Everything of the asset bundle "l194", by path (the level, its three roles and its sounds); importing this module declares it. */
export const l194Assets = declareLevelBundle(194, level194Sounds, { level194: level194Prefab, ...level194RolePrefabs });

// The level's own script bundle "s194", which the game loads first when the level is asked for.
defineBundle('s194', { scripts: () => import('./register') });
