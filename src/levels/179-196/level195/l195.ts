import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level195Prefab } from './level195Prefab';

/** The clips of level 195 and their lengths in seconds (the shell brings the shared ones). */
export const level195Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  咳嗽1: 1.2,
  咳嗽2: 1.2,
  咳嗽3: 1.2,
  叮: 0.5,
  开关: 0.3,
  沸腾: 2,
  火焰: 2,
  倒物品: 0.6,
  搅拌: 1,
  挖: 0.4,
  喝汤: 1.5,
  充满: 2,
};

/** Everything of the asset bundle "l195", by path; importing this module declares it. */
export const l195Assets = declareLevelBundle(195, level195Sounds, { level195: level195Prefab });

// The level's own script bundle "s195", which the game loads first when the level is asked for.
defineBundle('s195', { scripts: () => import('./register') });
