import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level239Prefab } from './level239Prefab';

/** The clips of level 239 and their lengths in seconds (the shell brings the shared ones). */
export const level239Sounds: Readonly<Record<string, number>> = {
  一夜暴富: 3,
  btnClick: 0.2,
  对话: 2,
  盖章: 0.4,
};

/** Everything of the asset bundle "l239", by path; importing this module declares it. */
export const l239Assets = declareLevelBundle(239, level239Sounds, { level239: level239Prefab });

// The level's own script bundle "s239", which the game loads first when the level is asked for.
defineBundle('s239', { scripts: () => import('./register') });
