import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { jianfaPrefab, level202Prefab } from './level202Prefab';
import { Clip } from './steps202';

/** The clips of level 202 and their lengths in seconds (the shell brings the shared ones). */
export const level202Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  [Clip.scissors]: 0.4,
  [Clip.pencil]: 1,
  [Clip.lipstick]: 1,
  [Clip.towel]: 1,
  [Clip.drop]: 0.4,
  [Clip.tape]: 0.4,
  [Clip.offer]: 2,
  [Clip.answer]: 2,
  [Clip.dance]: 20,
};

/** Everything of the asset bundle "l202", by path; importing this module declares it. */
export const l202Assets = declareLevelBundle(202, level202Sounds, { level202: level202Prefab, jianfa: jianfaPrefab });

// The level's own script bundle "s202", which the game loads first when the level is asked for.
defineBundle('s202', { scripts: () => import('./register') });
