import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level199Prefab } from './level199Prefab';

/** The clips of level 199 and their lengths in seconds (the shell brings the shared ones). */
export const level199Sounds: Readonly<Record<string, number>> = {
  烤肉: 2,
  倒粉状: 1,
  毛巾擦: 1,
  铅笔涂: 1,
  挤染发膏: 0.8,
  撕: 0.4,
  镊子夹: 0.3,
  物品吸附音效: 0.3,
  辣椒啊朋友们: 1.2,
  辣椒这玩意儿辣两头啊: 2,
  吃东西: 1,
  不辣: 1,
  烫头发: 2,
};

/** Everything of the asset bundle "l199", by path; importing this module declares it. */
export const l199Assets = declareLevelBundle(199, level199Sounds, { level199: level199Prefab });

// The level's own script bundle "s199", which the game loads before its asset bundle.
defineBundle('s199', { scripts: () => import('./register') });
