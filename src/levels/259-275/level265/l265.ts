import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level265Prefab } from './level265Prefab';

/** The clips of level 265 and their lengths in seconds (the shell brings the shared ones). */
export const level265Sounds: Readonly<Record<string, number>> = {
  物品吸附音效: 0.3,
  抽屉: 0.5,
  开门1: 0.8,
  喷香水: 1,
  结婚吧: 2,
  厕所: 2,
  分手: 2,
};

/** Everything of the asset bundle "l265", by path; importing this module declares it. */
export const l265Assets = declareLevelBundle(265, level265Sounds, { level265: level265Prefab });

// The level's own script bundle "s265", which the game loads first when the level is asked for.
defineBundle('s265', { scripts: () => import('./register') });
