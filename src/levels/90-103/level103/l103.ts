import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level103BubPrefab, level103Prefab, suixiePrefab } from './level103Prefab';

/** The clips of level 103 and their lengths in seconds (the shell brings the shared ones). */
export const level103Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  鸡毛掸子: 1,
  喷雾: 1,
  小刷子: 1,
  抹布: 1,
  刮刀: 1,
  拆键: 0.3,
  气: 0.5,
  安键: 0.2,
  戴美瞳: 0.3,
};

/** Everything of the asset bundle "l103", by path. */
export const l103Assets: Readonly<Record<string, object>> = {
  'entity/level103': level103Prefab,
  'entity/suixie': suixiePrefab,
  'entity/level103Bub': level103BubPrefab,
  ...soundAssets(level103Sounds),
};

// Importing this module declares the asset bundle "l103".
defineBundle('l103', { assets: l103Assets });
