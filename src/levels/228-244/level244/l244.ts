import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level244Prefab } from './level244Prefab';

/** The clips of level 244 and their lengths in seconds (the shell brings the shared ones). */
export const level244Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  抽奖: 2,
  成功: 0.8,
};

/** Everything of the asset bundle "l244", by path; importing this module declares it. */
export const l244Assets = declareLevelBundle(244, level244Sounds, { level244: level244Prefab });

// The level's own script bundle "s244", which the game loads first when the level is asked for.
defineBundle('s244', { scripts: () => import('./register') });
