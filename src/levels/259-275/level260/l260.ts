import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level260Prefab } from './level260Prefab';

/** The clips of level 260 and their lengths in seconds (the shell brings the shared ones). */
export const level260Sounds: Readonly<Record<string, number>> = { 物品吸附音效: 0.3 };

/** Everything of the asset bundle "l260", by path; importing this module declares it. */
export const l260Assets = declareLevelBundle(260, level260Sounds, { level260: level260Prefab });

// The level's own script bundle "s260", which the game loads first when the level is asked for.
defineBundle('s260', { scripts: () => import('./register') });
