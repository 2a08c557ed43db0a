import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level220FirePrefab, level220Prefab } from './level220Prefab';

/** The clips of level 220 and their lengths in seconds (the shell brings the shared ones). */
export const level220Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  涂抹保湿霜: 1,
  铅笔涂: 1,
  倒粉状: 1,
  戴美瞳: 0.4,
  翻滚: 0.8,
  碰撞: 0.3,
  开关: 0.5,
  很多烟花: 10,
};

/** Everything of the asset bundle "l220", by path; importing this module declares it. */
export const l220Assets = declareLevelBundle(220, level220Sounds, { level220: level220Prefab, level220Fire: level220FirePrefab });

// The level's own script bundle "s220", which the game loads first when the level is asked for.
defineBundle('s220', { scripts: () => import('./register') });
