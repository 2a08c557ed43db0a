import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { dirtPrefab, level190Prefab } from './level190Prefab';

/** The clips of level 190 and their lengths in seconds (the shell brings the shared ones). */
export const level190Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  物品吸附音效: 0.3,
  涂抹保湿霜: 1,
  烘干机: 1.5,
  小刷子: 1,
  喷雾: 1.5,
  高压水枪: 1.5,
  风扇开关: 0.3,
  烫头发: 1.5,
  哎呀妈呀真暖和: 2,
};

/** Everything of the asset bundle "l190", by path. */
export const l190Assets: Readonly<Record<string, object>> = {
  'entity/level190': level190Prefab,
  'entity/laji': dirtPrefab,
  ...soundAssets(level190Sounds),
};

// Importing this module declares the asset bundle "l190"; the scripts come with the shared bundle "s".
defineBundle('l190', { assets: l190Assets });
