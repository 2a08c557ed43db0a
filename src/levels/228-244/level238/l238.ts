import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level238Prefab } from './level238Prefab';

/** The clips of level 238 and their lengths in seconds (the shell brings the shared ones). */
export const level238Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  咚: 0.5,
  主题是: 4,
  你必须: 1.6,
  不仅仅: 2,
  倒粉状: 1.2,
  倒茶: 1.2,
  倒溶液: 1.2,
  倒物品: 1.2,
  涂抹液体: 1,
  戴美瞳: 0.5,
  切菜: 0.2,
  沸腾: 2,
  你保留: 2.4,
  是故意的还是不小心的: 1.8,
  点击: 0.2,
  咀嚼: 1,
  生气: 1,
  值了: 1,
  土拨鼠叫: 1.5,
};

/** Everything of the asset bundle "l238", by path; importing this module declares it. */
export const l238Assets = declareLevelBundle(238, level238Sounds, { level238: level238Prefab });

// The level's own script bundle "s238", which the game loads first when the level is asked for.
defineBundle('s238', { scripts: () => import('./register') });
