import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { bubblePrefab, dustPrefab, level150Prefab, scanPrefab, tagPrefab } from './level150Prefab';
import { Entity } from './steps150';

/** The clips of level 150 and their lengths in seconds (the shell brings the shared ones). */
export const level150Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  开车: 2,
  爆单1: 1.5,
  刹车: 0.8,
  出货: 0.8,
  鸡毛掸子: 1,
  喷雾: 1,
  毛巾擦: 1,
  物品吸附音效: 0.3,
  扫描: 0.5,
  取件成功: 1,
  已全部取出: 1,
};

/** Everything of the asset bundle "l150", by path. */
export const l150Assets: Readonly<Record<string, object>> = {
  'entity/level150': level150Prefab,
  [`entity/${Entity.dust}`]: dustPrefab,
  [`entity/${Entity.bubble}`]: bubblePrefab,
  [`entity/${Entity.tag}`]: tagPrefab,
  [`entity/${Entity.scan}`]: scanPrefab,
  ...soundAssets(level150Sounds),
};

// Importing this module declares the asset bundle "l150".
defineBundle('l150', { assets: l150Assets });
