import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { dustPrefab, level235Prefab } from './level235Prefab';

/** The clips of level 235 and their lengths in seconds (the shell brings the shared ones). */
export const level235Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  风: 3,
  铃铛: 3,
  诡异铃铛: 1,
  掉落1: 0.5,
  剪刀: 0.5,
  悬疑11: 30,
  救救我: 1.5,
  鸡毛掸子: 1,
  铅笔涂: 1,
  涂抹保湿霜: 1,
  磨砂纸: 1,
  小刷子: 1,
  挤大黑头: 0.4,
  旋转: 1,
  骨折: 1,
  木偶: 1.5,
  愿望: 1.5,
  笑声: 1.5,
  笑3: 1.5,
};

/** Everything of the asset bundle "l235", by path; importing this module declares it. */
export const l235Assets = declareLevelBundle(235, level235Sounds, { level235: level235Prefab, saohui: dustPrefab });

// The level's own script bundle "s235", which the game loads before its asset bundle.
defineBundle('s235', { scripts: () => import('./register') });
