import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level266Prefab } from './level266Prefab';

/** The clips of level 266 and their lengths in seconds (the shell brings the shared ones). */
export const level266Sounds: Readonly<Record<string, number>> = {
  浴室bgm: 20,
  化妆bgm: 20,
  掉落1: 0.8,
  撕: 0.4,
  涂抹保湿霜: 1.2,
  倒粉状: 1,
  毛巾擦: 1,
  挤染发膏: 0.6,
  推: 0.4,
  磨砂纸: 1,
  物品吸附音效: 0.3,
};

/** Everything of the asset bundle "l266", by path; importing this module declares it. */
export const l266Assets = declareLevelBundle(266, level266Sounds, { level266: level266Prefab });

// The level's own script bundle "s266", which the game loads first when the level is asked for.
defineBundle('s266', { scripts: () => import('./register') });
