import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level97Prefab } from './level97Prefab';

/** The clips of level 97 and their lengths in seconds (the shell brings the shared ones). */
export const level97Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
};

/** Everything of the asset bundle "l97", by path. */
export const l97Assets: Readonly<Record<string, object>> = {
  'entity/level97': level97Prefab,
  ...soundAssets(level97Sounds),
};

// Importing this module declares the asset bundle "l97".
defineBundle('l97', { assets: l97Assets });
