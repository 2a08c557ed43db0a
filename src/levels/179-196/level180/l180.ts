import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level180Prefab } from './level180Prefab';

/** The clips of level 180 and their lengths in seconds (the shell brings the shared ones). */
export const level180Sounds: Readonly<Record<string, number>> = {
  成功: 0.8,
  错误: 0.8,
};

/** Everything of the asset bundle "l180", by path. */
export const l180Assets: Readonly<Record<string, object>> = {
  'entity/level180': level180Prefab,
  ...soundAssets(level180Sounds),
};

// Importing this module declares the asset bundle "l180".
defineBundle('l180', { assets: l180Assets });
