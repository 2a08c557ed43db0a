import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { dustPrefab, level122Prefab, wiperPrefab } from './level122Prefab';

/** The clips of level 122 and their lengths in seconds (the shell brings the shared ones). */
export const level122Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  打铁: 0.4,
  毛巾擦: 1,
  铲: 1,
  喷雾: 1,
  单打雷: 1.5,
};

/** Everything of the asset bundle "l122", by path. */
export const l122Assets: Readonly<Record<string, object>> = {
  'entity/level122': level122Prefab,
  'entity/saohui - 001': dustPrefab,
  'entity/small': wiperPrefab,
  ...soundAssets(level122Sounds),
};

// Importing this module declares the asset bundle "l122".
defineBundle('l122', { assets: l122Assets });
