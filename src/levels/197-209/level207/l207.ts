import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { goldDustPrefab, level207Prefab } from './level207Prefab';

/** The clips of level 207 and their lengths in seconds (the shell brings the shared ones). */
export const level207Sounds: Readonly<Record<string, number>> = {
  针线: 2,
  喜: 10,
  物品吸附音效: 0.3,
  倒溶液: 1,
  涂抹保湿霜: 1,
  小刷子: 1,
  挤大黑头: 0.5,
};

/** Everything of the asset bundle "l207", by path; importing this module declares it. */
export const l207Assets = declareLevelBundle(207, level207Sounds, { level207: level207Prefab, jinfen: goldDustPrefab });

// The level's own script bundle "s207", which the game loads before its asset bundle.
defineBundle('s207', { scripts: () => import('./register') });
