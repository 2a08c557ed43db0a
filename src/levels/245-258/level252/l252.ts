import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level252Prefab } from './level252Prefab';

/** The clips of level 252 and their lengths in seconds (the shell brings the shared ones). */
export const level252Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  脸红: 0.8,
  心碎: 1.5,
  悲伤: 3,
  成功音效: 4,
};

/** Everything of the asset bundle "l252", by path; importing this module declares it. */
export const l252Assets = declareLevelBundle(252, level252Sounds, { level252: level252Prefab });

// The level's own script bundle "s252", which the game loads before its asset bundle.
defineBundle('s252', { scripts: () => import('./register') });
