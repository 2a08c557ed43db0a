import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level219Prefab } from './level219Prefab';

/** The clips of level 219 and their lengths in seconds (the shell brings the shared ones). */
export const level219Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  倒粉状: 1,
  倒茶: 1,
  倒水: 0.8,
  打鸡蛋: 0.5,
  涂抹液体: 1,
  撕: 0.5,
  时钟: 1,
  叮: 0.5,
  擀面杖: 1,
  挤大黑头: 0.5,
  戴美瞳: 0.4,
  抖动: 1,
  沸腾: 1,
  新年bgm: 20,
  一个烟花: 2,
  切菜: 0.3,
};

/** Everything of the asset bundle "l219", by path; importing this module declares it. */
export const l219Assets = declareLevelBundle(219, level219Sounds, { level219: level219Prefab });

// The level's own script bundle "s219", which the game loads first when the level is asked for.
defineBundle('s219', { scripts: () => import('./register') });
