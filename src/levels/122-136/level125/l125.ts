import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { debrisPrefab, dryerDustPrefab, level125Prefab, markerPrefab } from './level125Prefab';
import { Entity } from './steps125';

/** The clips of level 125 and their lengths in seconds (the shell brings the shared ones). */
export const level125Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  节奏: 2,
  低电量: 1,
  碰撞: 0.3,
  抠: 0.3,
  小刷子: 1,
  清洁剂: 1,
  气: 0.3,
  毛巾擦: 1,
  充电: 1,
};

/** Everything of the asset bundle "l125", by path. */
export const l125Assets: Readonly<Record<string, object>> = {
  'entity/level125': level125Prefab,
  [`entity/${Entity.marker}`]: markerPrefab,
  [`entity/${Entity.dryerDust}`]: dryerDustPrefab,
  [`entity/${Entity.debris}`]: debrisPrefab,
  ...soundAssets(level125Sounds),
};

// Importing this module declares the asset bundle "l125".
defineBundle('l125', { assets: l125Assets });
