import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level225Prefab } from './level225Prefab';

/** The clips of level 225 and their lengths in seconds (the shell brings the shared ones). */
export const level225Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  舞狮1: 10,
  鞭炮: 2,
  祝大家新年快乐: 2,
};

/** Everything of the asset bundle "l225", by path; importing this module declares it. */
export const l225Assets = declareLevelBundle(225, level225Sounds, { level225: level225Prefab });

// The level's own script bundle "s225", which the game loads first when the level is asked for.
defineBundle('s225', { scripts: () => import('./register') });
