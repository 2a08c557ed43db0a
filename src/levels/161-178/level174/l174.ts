import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level174Prefab, puffPrefab, stubblePrefab } from './level174Prefab';
import { Effect } from './steps174';

/** The clips of level 174 and their lengths in seconds (the shell brings the shared ones). */
export const level174Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  物品吸附音效: 0.3,
  毛巾擦: 1,
  梳子: 0.8,
  刮: 0.6,
  蛋碎: 0.5,
  滚鸡蛋: 1,
  戴美瞳: 0.5,
  撕: 0.5,
  挤染发膏: 0.6,
  粉扑: 0.8,
  挤大黑头: 0.6,
  涂抹保湿霜: 1.2,
  陈远舟: 6,
};

/** Everything of the asset bundle "l174", by path. */
export const l174Assets: Readonly<Record<string, object>> = {
  'entity/level174': level174Prefab,
  [`entity/${Effect.puff}`]: puffPrefab,
  [`entity/${Effect.stubble}`]: stubblePrefab,
  ...soundAssets(level174Sounds),
};

// Importing this module declares the asset bundle "l174".
defineBundle('l174', { assets: l174Assets });
