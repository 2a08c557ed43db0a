import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { jianmaoPrefab, level181Prefab, yangmaoPrefab } from './level181Prefab';

/** The clips of level 181 and their lengths in seconds (the shell brings the shared ones). */
export const level181Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  物品吸附音效: 0.3,
  蚊子叫: 2,
  抖: 1,
  咩咩咩: 1,
  吐口水: 0.8,
  吃: 1,
  羊驼bgm: 20,
  挤沐浴露: 0.6,
  小刷子: 0.8,
  泡沫花洒: 1,
  烘干机: 1,
  剪刀: 0.4,
  电动剃须刀: 1,
  毛巾擦: 1,
  戴美瞳: 0.4,
};

/** Everything of the asset bundle "l181", by path. */
export const l181Assets: Readonly<Record<string, object>> = {
  'entity/level181': level181Prefab,
  'entity/yangmao': yangmaoPrefab,
  'entity/jianmao': jianmaoPrefab,
  ...soundAssets(level181Sounds),
};

// Importing this module declares the asset bundle "l181".
defineBundle('l181', { assets: l181Assets });
