import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level197Prefab } from './level197Prefab';

/** The clips of level 197 and their lengths in seconds (the shell brings the shared ones). */
export const level197Sounds: Readonly<Record<string, number>> = {
  好饿: 2,
  猪叫: 1,
  切菜: 0.2,
  物品吸附音效: 0.3,
  倒水: 1,
  倒粉状: 1,
  沸腾: 2,
  搅拌: 1,
  舀水: 0.5,
  猪吃东西: 2,
  喷雾: 1.5,
  高压水枪: 1.5,
  小刷子: 1,
};

/** Everything of the asset bundle "l197", by path; importing this module declares it. */
export const l197Assets = declareLevelBundle(197, level197Sounds, { level197: level197Prefab });

// The level's own script bundle "s197", which the game loads first when the level is asked for.
defineBundle('s197', { scripts: () => import('./register') });
