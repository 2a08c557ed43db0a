import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level231Prefab } from './level231Prefab';

/** The clips of level 231 and their lengths in seconds (the shell brings the shared ones). */
export const level231Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  齿轮转动: 1,
  元宵: 30,
};

/** Everything of the asset bundle "l231", by path; importing this module declares it. */
export const l231Assets = declareLevelBundle(231, level231Sounds, { level231: level231Prefab });

// The level's own script bundle "s231", which the game loads before its asset bundle.
defineBundle('s231', { scripts: () => import('./register') });
