import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { broomDustPrefab, dustPrefab, level208Prefab } from './level208Prefab';

/** The clips of level 208 and their lengths in seconds (the shell brings the shared ones). */
export const level208Sounds: Readonly<Record<string, number>> = {
  打雷: 2,
  下雨: 5,
  悬疑bgm3: 30,
  戴美瞳: 0.4,
  毛巾擦: 1,
  鸡毛掸子: 1,
  倒粉状: 1,
  小刷子: 1,
  擦玻璃: 1,
  喷雾: 1,
  物品吸附音效: 0.3,
  井水1: 1,
  井水2: 1,
  拉绳子: 2,
  翻滚: 2,
  泼水: 1,
  乌鸦惨叫: 2,
  风2: 5,
  悬疑2: 2,
  滴水: 1,
  惊吓: 1,
};

/** Everything of the asset bundle "l208", by path; importing this module declares it. */
export const l208Assets = declareLevelBundle(208, level208Sounds, { level208: level208Prefab, saohui: dustPrefab, saoba_hui: broomDustPrefab });

// The level's own script bundle "s208", which the game loads before its asset bundle.
defineBundle('s208', { scripts: () => import('./register') });
