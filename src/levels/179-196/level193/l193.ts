import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level193Prefab } from './level193Prefab';

/** The clips of level 193 and their lengths in seconds (the shell brings the shared ones). */
export const level193Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  倒水: 1,
  挤染发膏: 0.8,
  开关: 0.3,
  加热器: 2,
  叮: 0.5,
  挖: 0.4,
  涂抹保湿霜: 1,
  '12月23日': 2,
};

/** Everything of the asset bundle "l193", by path; importing this module declares it. */
export const l193Assets = declareLevelBundle(193, level193Sounds, { level193: level193Prefab });

// The level's own script bundle "s193", which the game loads first when the level is asked for.
defineBundle('s193', { scripts: () => import('./register') });
