import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { characterPictures, kuang0Prefab, level81Prefab, wordPrefab } from './level81Prefab';

/** The clips of level 81 and their lengths in seconds. */
export const level81Sounds: Readonly<Record<string, number>> = {
  开机: 0.8,
  婉棠记: 8,
  倒计时1: 0.5,
  倒计时2: 0.8,
  物品吸附音效: 0.3,
  错误: 0.5,
  成功: 1.2,
};

/** Everything of the asset bundle "l81", by path. */
export const l81Assets: Readonly<Record<string, object>> = {
  'entity/level81': level81Prefab,
  'entity/kuang0': kuang0Prefab,
  'entity/word': wordPrefab,
  ...characterPictures,
  ...soundAssets(level81Sounds),
};

// Importing this module declares the asset bundle "l81".
defineBundle('l81', { assets: l81Assets });
