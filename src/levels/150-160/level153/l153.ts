import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { bubblePrefab, dustPrefab, level153Prefab } from './level153Prefab';
import { Entity } from './steps153';

/** The clips of level 153 and their lengths in seconds (the shell brings the shared ones). */
export const level153Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  撕: 0.5,
  开门: 0.8,
  开门1: 0.8,
  鸡毛掸子: 1,
  毛巾擦: 1,
  小刷子: 1,
  倒粉状: 1,
  高压水枪: 1,
  镊子夹: 0.3,
  物品吸附音效: 0.3,
  惊吓: 0.8,
  人形馆: 30,
};

/** Everything of the asset bundle "l153", by path. */
export const l153Assets: Readonly<Record<string, object>> = {
  'entity/level153': level153Prefab,
  [`entity/${Entity.dust}`]: dustPrefab,
  [`entity/${Entity.bubble}`]: bubblePrefab,
  ...soundAssets(level153Sounds),
};

// Importing this module declares the asset bundle "l153".
defineBundle('l153', { assets: l153Assets });
