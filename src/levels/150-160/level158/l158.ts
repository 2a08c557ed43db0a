import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level158Prefab } from './level158Prefab';

/** The clips of level 158 and their lengths in seconds (the shell brings the shared ones). */
export const level158Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  倒物品: 1,
  倒茶: 1,
  倒水: 1,
  戴美瞳: 0.5,
  物品吸附音效: 0.3,
  挖: 0.3,
  磨墨: 1,
  倒溶液: 1,
  开关: 0.3,
  火焰: 1,
  沸腾: 1,
  搅拌: 1,
  挤压: 1,
  切: 0.3,
  苍蝇拍子: 0.5,
  鸡毛掸子: 1,
};

/** Everything of the asset bundle "l158", by path. */
export const l158Assets: Readonly<Record<string, object>> = {
  'entity/level158': level158Prefab,
  ...soundAssets(level158Sounds),
};

// Importing this module declares the asset bundle "l158".
defineBundle('l158', { assets: l158Assets });
