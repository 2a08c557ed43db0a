import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level226Prefab, saohuiPrefab } from './level226Prefab';

/** The clips of level 226 and their lengths in seconds (the shell brings the shared ones). */
export const level226Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  悬疑bgm3: 20,
  涂抹保湿霜: 1,
  鸡毛掸子: 1,
  挤大黑头: 0.5,
  推开: 1,
  戴美瞳: 0.4,
  哼唱: 10,
  哼唱2: 10,
};

/** Everything of the asset bundle "l226", by path; importing this module declares it. */
export const l226Assets = declareLevelBundle(226, level226Sounds, { level226: level226Prefab, saohui226: saohuiPrefab });

// The level's own script bundle "s226", which the game loads first when the level is asked for.
defineBundle('s226', { scripts: () => import('./register') });
