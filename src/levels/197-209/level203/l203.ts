import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level203Prefab } from './level203Prefab';

/** The clips of level 203 and their lengths in seconds (the shell brings the shared ones). */
export const level203Sounds: Readonly<Record<string, number>> = {
  物品吸附音效: 0.3,
  倒粉状: 1.2,
  倒水: 1.2,
  开关: 0.3,
  沸腾: 2,
  搅拌: 1,
  挤大黑头: 0.4,
  涂抹保湿霜: 1,
  糖葫芦: 2,
};

/** Everything of the asset bundle "l203", by path; importing this module declares it. */
export const l203Assets = declareLevelBundle(203, level203Sounds, { level203: level203Prefab });

// The level's own script bundle "s203", which the game loads first when the level is asked for.
defineBundle('s203', { scripts: () => import('./register') });
