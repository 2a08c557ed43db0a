import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level243Prefab } from './level243Prefab';

/** The clips of level 243 and their lengths in seconds (the shell brings the shared ones). */
export const level243Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
};

/** Everything of the asset bundle "l243", by path; importing this module declares it. */
export const l243Assets = declareLevelBundle(243, level243Sounds, { level243: level243Prefab });

// The level's own script bundle "s243", which the game loads first when the level is asked for.
defineBundle('s243', { scripts: () => import('./register') });
