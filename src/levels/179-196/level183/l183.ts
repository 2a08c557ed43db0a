import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level183Prefab } from './level183Prefab';

/** The clips of level 183 and their lengths in seconds (the shell brings the shared ones). */
export const level183Sounds: Readonly<Record<string, number>> = {
  宝宝给一天一杯喝不腻1: 2.5,
  哇哦2: 1,
  嗯3: 1,
  第一口就喝到了猪猪诶4: 2.5,
  蹦跳5: 2,
  毛巾擦: 1,
  铅笔涂: 1,
  涂抹保湿霜: 1,
  挤染发膏: 0.5,
  撕: 0.5,
  拖动音效: 0.3,
  物品吸附音效: 0.3,
};

/** Everything of the asset bundle "l183", by path. */
export const l183Assets: Readonly<Record<string, object>> = {
  'entity/level183': level183Prefab,
  ...soundAssets(level183Sounds),
};

// Importing this module declares the asset bundle "l183".
defineBundle('l183', { assets: l183Assets });
