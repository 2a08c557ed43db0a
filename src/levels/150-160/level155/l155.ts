import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level155Prefab, sparklePrefab, tipPrefab } from './level155Prefab';
import { Entity } from './steps155';

/** The clips of level 155 and their lengths in seconds (the shell brings the shared ones). */
export const level155Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  鸡毛掸子: 1,
  喷雾: 1,
  小刷子: 1,
  毛巾擦: 1,
  挖: 0.3,
  镊子夹: 0.3,
  戴美瞳: 0.5,
  嘶皮: 0.5,
  拉链: 0.5,
  涂抹液体: 1,
  挤大黑头: 0.5,
  涂抹保湿霜: 1,
  物品吸附音效: 0.3,
};

/** Everything of the asset bundle "l155", by path. */
export const l155Assets: Readonly<Record<string, object>> = {
  'entity/level155': level155Prefab,
  [`entity/${Entity.tip}`]: tipPrefab,
  [`entity/${Entity.sparkle}`]: sparklePrefab,
  ...soundAssets(level155Sounds),
};

// Importing this module declares the asset bundle "l155".
defineBundle('l155', { assets: l155Assets });
