import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { bubblePrefab, level136Prefab, markerPrefab } from './level136Prefab';
import { Entity } from './steps136';

/** The clips of level 136 and their lengths in seconds (the shell brings the shared ones). */
export const level136Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  鼠标点击: 0.2,
  电动剃须刀: 1,
  喷雾: 1,
  小刷子: 1,
  大刷子: 1,
  牙签: 1,
  毛巾擦: 1,
  挖: 0.3,
};

/** Everything of the asset bundle "l136", by path. */
export const l136Assets: Readonly<Record<string, object>> = {
  'entity/level136': level136Prefab,
  [`entity/${Entity.marker}`]: markerPrefab,
  [`entity/${Entity.bubble}`]: bubblePrefab,
  ...soundAssets(level136Sounds),
};

// Importing this module declares the asset bundle "l136".
defineBundle('l136', { assets: l136Assets });
