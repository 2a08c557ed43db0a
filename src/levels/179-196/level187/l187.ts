import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { bubblePrefab, dustPrefab, level187Prefab } from './level187Prefab';

/** The clips of level 187 and their lengths in seconds (the shell brings the shared ones). */
export const level187Sounds: Readonly<Record<string, number>> = {
  小雨声: 5,
  拖动音效: 0.3,
  铲: 0.5,
  物品吸附音效: 0.3,
  小刷子: 1,
  喷雾: 1.5,
  高压水枪: 1.5,
  涂抹保湿霜: 1,
  光效: 1,
  蛇叫: 1.5,
  苏晚晴: 3,
  抛物线: 0.5,
  掉落: 0.5,
  金光闪闪: 1,
  打架: 2,
};

/** Everything of the asset bundle "l187", by path. */
export const l187Assets: Readonly<Record<string, object>> = {
  'entity/level187': level187Prefab,
  'entity/saohui187': dustPrefab,
  'entity/level187Bub': bubblePrefab,
  ...soundAssets(level187Sounds),
};

// Importing this module declares the asset bundle "l187".
defineBundle('l187', { assets: l187Assets });
