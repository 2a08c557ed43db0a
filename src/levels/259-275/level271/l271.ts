import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { EFFECTS_271, level271Prefab, spritePrefab } from './level271Prefab';

/** The clips of level 271 and their lengths in seconds (the shell brings the shared ones). */
export const level271Sounds: Readonly<Record<string, number>> = {
  发抖: 1.5,
  风声: 20,
  鸡毛掸子: 1,
  毛巾擦: 1,
  倒粉状: 1,
  挤大黑头: 0.6,
  刮: 0.8,
  粉扑: 1,
  铅笔涂: 0.8,
  小刷子: 1,
  涂抹保湿霜: 1.2,
  打雷2: 1.5,
  哼唱2: 20,
  箭: 1,
};

/** Everything of the asset bundle "l271", by path; importing this module declares it. */
export const l271Assets = declareLevelBundle(271, level271Sounds, { level271: level271Prefab, level271Anim: spritePrefab, ...EFFECTS_271 });

// The level's own script bundle "s271", which the game loads first when the level is asked for.
defineBundle('s271', { scripts: () => import('./register') });
