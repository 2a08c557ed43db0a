import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level80Prefab } from './level80Prefab';

/** The clips of level 80 and their lengths in seconds (the shell brings the snap and the end clips). */
export const level80Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
};

/** Everything of the asset bundle "l80", by path. */
export const l80Assets: Readonly<Record<string, object>> = {
  'entity/level80': level80Prefab,
  ...soundAssets(level80Sounds),
};

// Importing this module declares the asset bundle "l80".
defineBundle('l80', { assets: l80Assets });
