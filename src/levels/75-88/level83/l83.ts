import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { bubble83Prefab, chuifengjiPrefab, level83Prefab, xiyifenPrefab } from './level83Prefab';

/** The clips of level 83 and their lengths in seconds (the shell brings the end clips). */
export const level83Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  物品吸附音效: 0.4,
  烘干机: 1.5,
  清洁剂: 1,
  毛巾擦: 1,
  水枪冲洗: 1.5,
  清洁刷: 1,
};

/** Everything of the asset bundle "l83", by path. */
export const l83Assets: Readonly<Record<string, object>> = {
  'entity/level83': level83Prefab,
  'entity/chuifengji': chuifengjiPrefab,
  'entity/xiyifen': xiyifenPrefab,
  'entity/bubble83Node': bubble83Prefab,
  ...soundAssets(level83Sounds),
};

// Importing this module declares the asset bundle "l83".
defineBundle('l83', { assets: l83Assets });
