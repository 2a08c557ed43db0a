import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { bubble140Prefab, level140Prefab, small140Prefab } from './level140Prefab';

/** The clips of level 140 and their lengths in seconds (the shell brings the shared ones). */
export const level140Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  紫夜蔷薇: 4,
  铲: 0.4,
  物品吸附音效: 0.3,
  大刷子: 1,
  小刷子: 1,
  喷雾: 1,
  打磨机: 1.5,
  烘干机: 1.5,
  水枪冲洗: 1.5,
  毛巾擦: 1,
  变身bgm: 8,
};

/** Everything of the asset bundle "l140", by path. */
export const l140Assets: Readonly<Record<string, object>> = {
  'entity/level140': level140Prefab,
  'entity/small140': small140Prefab,
  'entity/bubble140Node': bubble140Prefab,
  ...soundAssets(level140Sounds),
};

// Importing this module declares the asset bundle "l140".
defineBundle('l140', { assets: l140Assets });
