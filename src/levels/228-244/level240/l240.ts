import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level240Prefab, QUIZ_PICTURES } from './level240Prefab';

/** The clips of level 240 and their lengths in seconds (the shell brings the shared ones). */
export const level240Sounds: Readonly<Record<string, number>> = {
  成功: 0.8,
  错误: 0.8,
};

/** Everything of the asset bundle "l240", by path; importing this module declares it. */
export const l240Assets = declareLevelBundle(240, level240Sounds, { level240: level240Prefab }, QUIZ_PICTURES);

// The level's own script bundle "s240", which the game loads first when the level is asked for.
defineBundle('s240', { scripts: () => import('./register') });
