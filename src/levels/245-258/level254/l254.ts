import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level254Prefab } from './level254Prefab';
import { REMARKS } from './requests254';

/** The clips of level 254 and their lengths in seconds (the shell brings the shared ones). */
export const level254Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  [REMARKS[0]]: 2.5,
  [REMARKS[1]]: 2.5,
  [REMARKS[2]]: 2.5,
  倒溶液: 2,
  喷火枪: 1.5,
  蛋碎: 1,
};

/** Everything of the asset bundle "l254", by path; importing this module declares it. */
export const l254Assets = declareLevelBundle(254, level254Sounds, { level254: level254Prefab });

// The level's own script bundle "s254", which the game loads before its asset bundle.
defineBundle('s254', { scripts: () => import('./register') });
