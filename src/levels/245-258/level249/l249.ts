import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level249Prefab, shavingsPrefab } from './level249Prefab';

/** The clips of level 249 and their lengths in seconds (the shell brings the shared ones). */
export const level249Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  风声: 3,
  哼唱: 4,
  秋千: 2,
  木板掉落: 0.5,
  戏曲bgm: 30,
  毛巾擦: 1,
  挤大黑头: 0.4,
  刮: 1,
  涂抹保湿霜: 1,
  小刷子: 1,
  剪刀: 0.5,
};

/** Everything of the asset bundle "l249", by path; importing this module declares it. */
export const l249Assets = declareLevelBundle(249, level249Sounds, { level249: level249Prefab, huzi: shavingsPrefab });

// The level's own script bundle "s249", which the game loads before its asset bundle.
defineBundle('s249', { scripts: () => import('./register') });
