import { defineBundle } from '../../../engine';
import { level58 } from './level58Prefab';
import { soundAssets } from '../../../gameform/script';

/** The clips of level 58 and their lengths in seconds (the shell brings the shared ones). */
export const level58Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  夹起来: 0.4,
  小刷子: 1.2,
  刮黑头: 1,
  挤清理液: 0.8,
  喷雾: 1.5,
  毛巾擦: 1.2,
  打碎器: 2,
  倒粉状: 1.2,
  印章: 0.5,
  挤胶水: 1,
  收纳成功: 1.2,
};

/** Everything of the asset bundle "l58", by path. */
export const l58Assets: Readonly<Record<string, object>> = {
  'entity/level58': level58,
  ...soundAssets(level58Sounds),
};

// Importing this module declares the asset bundle "l58"; its scripts come with it (level 58 has no
// script bundle of its own and is not in the shared one).
defineBundle('l58', { assets: l58Assets, scripts: () => import('./register') });
