import { defineBundle, SpriteFrame } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level60BubPrefab, level60EffectPrefabs, level60Prefab } from './level60Prefab';

/** The clips of level 60 and their lengths in seconds (the shell brings the shared ones). */
export const level60Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  泡沫花洒: 1.5,
  喷雾: 1,
  烘干机: 2,
  清洁刷: 1,
  碧波净: 1,
  毛巾擦: 1,
  熨斗: 1.5,
};

/** Everything of the asset bundle "l60", by path. */
export const l60Assets: Readonly<Record<string, object>> = {
  'entity/level60': level60Prefab,
  'entity/level60Bub': level60BubPrefab,
  ...Object.fromEntries(Object.entries(level60EffectPrefabs).map(([name, effect]) => [`entity/${name}`, effect])),
  'texture/污水2': new SpriteFrame('污水2', 520, 200),
  'texture/污水3': new SpriteFrame('污水3', 520, 200),
  ...soundAssets(level60Sounds),
};

// Importing this module declares the asset bundle "l60".
defineBundle('l60', { assets: l60Assets });
