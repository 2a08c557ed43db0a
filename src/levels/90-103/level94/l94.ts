import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { hotAirPrefab, level94Prefab, polished1Prefab, polishedPrefab } from './level94Prefab';

/** The clips of level 94 and their lengths in seconds (the shell brings the shared ones). */
export const level94Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  打磨: 1,
  喷火枪: 1,
  搅拌: 1,
  倒粉状: 1,
  涂抹保湿霜: 1.2,
  烘干机: 1,
  倒瓜子: 1,
  毛巾擦: 1,
};

/** Everything of the asset bundle "l94", by path. */
export const l94Assets: Readonly<Record<string, object>> = {
  'entity/level94': level94Prefab,
  'entity/polished': polishedPrefab,
  'entity/polished1': polished1Prefab,
  'entity/chuifengji': hotAirPrefab,
  ...soundAssets(level94Sounds),
};

// Importing this module declares the asset bundle "l94".
defineBundle('l94', { assets: l94Assets });
