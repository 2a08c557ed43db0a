import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level110BubPrefab, level110EffectPrefabs, level110Prefab } from './level110Prefab';

/** The clips of level 110 and their lengths in seconds (the shell brings the shared ones). */
export const level110Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  铲石头: 1,
  倒入: 2,
  毛巾擦: 1,
  清洁刷: 1,
  刮黑头: 0.5,
  打磨机: 1.5,
  喷雾: 1,
  烘干机: 2,
};

/** Everything of the asset bundle "l110", by path. */
export const l110Assets: Readonly<Record<string, object>> = {
  'entity/level110': level110Prefab,
  'entity/level110Bub': level110BubPrefab,
  ...Object.fromEntries(Object.entries(level110EffectPrefabs).map(([name, effect]) => [`entity/${name}`, effect])),
  ...soundAssets(level110Sounds),
};

// Importing this module declares the asset bundle "l110".
defineBundle('l110', { assets: l110Assets });
