import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { fenpu214Prefab, level214Prefab } from './level214Prefab';
import { SKIT_LINES } from './steps214';

/** The clips of level 214 and their lengths in seconds (the shell brings the shared ones). */
export const level214Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  新年快乐2: 2,
  粉扑: 1,
  铅笔涂: 0.6,
  涂抹保湿霜: 1,
  刮黑头: 0.4,
  挤大黑头: 0.4,
  刮: 1,
  撕: 0.4,
  // The skit's lines: each clip is named by its words.
  ...Object.fromEntries(SKIT_LINES.map((line) => [line, 1.5])),
};

/** Everything of the asset bundle "l214", by path; importing this module declares it. */
export const l214Assets = declareLevelBundle(214, level214Sounds, { level214: level214Prefab, fenpu214: fenpu214Prefab });

// The level's own script bundle "s214", which the game loads first when the level is asked for.
defineBundle('s214', { scripts: () => import('./register') });
