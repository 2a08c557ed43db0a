import { defineBundle } from '../../../engine';
import { colouringFrames, declareLevelBundle } from '../../../gameform/script';
import { REGIONS_274 } from './colouring274';
import { level274Prefab } from './level274Prefab';

/** The clips of level 274 and their lengths in seconds (the shell brings the shared ones). */
export const level274Sounds: Readonly<Record<string, number>> = {
  挤染发膏: 0.6,
  挤大黑头: 0.4,
  涂抹保湿霜: 1.2,
  诡异手: 2,
  诡异笑: 2.5,
};

/** Everything of the asset bundle "l274", by path; importing this module declares it. */
export const l274Assets = declareLevelBundle(274, level274Sounds, { level274: level274Prefab }, colouringFrames(REGIONS_274));

// The level's own script bundle "s274", which the game loads first when the level is asked for.
defineBundle('s274', { scripts: () => import('./register') });
