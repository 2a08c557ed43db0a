import { defineBundle } from '../../../engine';
import { colouringFrames, declareLevelBundle } from '../../../gameform/script';
import { REGIONS_263 } from './colouring263';
import { level263Prefab } from './level263Prefab';

/** The clips of level 263 and their lengths in seconds (the shell brings the shared ones). */
export const level263Sounds: Readonly<Record<string, number>> = {
  挤染发膏: 0.6,
  挤大黑头: 0.4,
  涂抹保湿霜: 1.2,
  喜bgm: 12,
};

/** Everything of the asset bundle "l263", by path; importing this module declares it. */
export const l263Assets = declareLevelBundle(263, level263Sounds, { level263: level263Prefab }, colouringFrames(REGIONS_263));

// The level's own script bundle "s263", which the game loads first when the level is asked for.
defineBundle('s263', { scripts: () => import('./register') });
