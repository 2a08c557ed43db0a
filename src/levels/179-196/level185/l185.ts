import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level185Prefab } from './level185Prefab';

/** The clips of level 185 and their lengths in seconds (the shell brings the shared ones). */
export const level185Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  物品吸附音效: 0.3,
};

/** Everything of the asset bundle "l185", by path. */
export const l185Assets: Readonly<Record<string, object>> = {
  'entity/level185': level185Prefab,
  ...soundAssets(level185Sounds),
};

// Importing this module declares the asset bundle "l185".
defineBundle('l185', { assets: l185Assets });
