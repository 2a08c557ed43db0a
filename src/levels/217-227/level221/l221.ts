import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { fenpuPrefab, level221Prefab } from './level221Prefab';

/** The clips of level 221 and their lengths in seconds (the shell brings the shared ones). */
export const level221Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  沈念安: 3,
  粉扑: 1,
  铅笔涂: 1,
  小刷子: 0.8,
  涂抹保湿霜: 1,
  毛巾擦: 1,
  挤染发膏: 0.6,
  戴美瞳: 0.4,
  骑马bgm: 20,
  马蹄声: 1,
};

/** Everything of the asset bundle "l221", by path; importing this module declares it. */
export const l221Assets = declareLevelBundle(221, level221Sounds, { level221: level221Prefab, fenpu214: fenpuPrefab });

// The level's own script bundle "s221", which the game loads first when the level is asked for.
defineBundle('s221', { scripts: () => import('./register') });
