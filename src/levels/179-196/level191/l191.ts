import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level191Prefab } from './level191Prefab';

/** The clips of level 191 and their lengths in seconds (the shell brings the shared ones). */
export const level191Sounds: Readonly<Record<string, number>> = {
  成功: 0.8,
  错误: 0.8,
};

/** Everything of the asset bundle "l191", by path; importing this module declares it. */
export const l191Assets = declareLevelBundle(191, level191Sounds, { level191: level191Prefab });

// The level's own script bundle "s191", which the game loads first when the level is asked for.
defineBundle('s191', { scripts: () => import('./register') });
