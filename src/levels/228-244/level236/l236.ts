import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level236Prefab } from './level236Prefab';

/** The clips of level 236 and their lengths in seconds (the shell brings the shared ones). */
export const level236Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  嘎达嘎达: 1,
  啊哈: 0.8,
  点击: 0.2,
  情似焰bgm: 30,
};

/** Everything of the asset bundle "l236", by path; importing this module declares it. */
export const l236Assets = declareLevelBundle(236, level236Sounds, { level236: level236Prefab });

// The level's own script bundle "s236", which the game loads before its asset bundle.
defineBundle('s236', { scripts: () => import('./register') });
