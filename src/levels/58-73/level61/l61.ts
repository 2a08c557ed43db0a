import { defineBundle } from '../../../engine';
import { earLinePrefab, level61Prefab } from './level61Prefab';
import { soundAssets } from '../../../gameform/script';

/** The clips of level 61 and their lengths in seconds (the shell brings the shared ones). */
export const level61Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  小刷子: 1.2,
  刮黑头: 0.6,
  毛巾擦: 1.2,
  镊子夹: 0.3,
};

/** Everything of the asset bundle "l61", by path. */
export const l61Assets: Readonly<Record<string, object>> = {
  'entity/level61': level61Prefab,
  'entity/earLine': earLinePrefab,
  ...soundAssets(level61Sounds),
};

// Importing this module declares the asset bundle "l61".
defineBundle('l61', { assets: l61Assets });
