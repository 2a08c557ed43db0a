import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level152Prefab } from './level152Prefab';

/** The clips of level 152 and their lengths in seconds (the shell brings the shared ones). */
export const level152Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  喷火枪: 0.5,
  火焰: 1,
  打铁: 0.3,
  剪刀: 0.8,
  切: 0.6,
  铅笔涂: 1,
  刮: 1,
  戴美瞳: 0.5,
  物品吸附音效: 0.3,
  面具bgm: 30,
};

/** Everything of the asset bundle "l152", by path. */
export const l152Assets: Readonly<Record<string, object>> = {
  'entity/level152': level152Prefab,
  ...soundAssets(level152Sounds),
};

// Importing this module declares the asset bundle "l152".
defineBundle('l152', { assets: l152Assets });
