import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level196Prefab } from './level196Prefab';

/** The clips of level 196 and their lengths in seconds (the shell brings the shared ones). */
export const level196Sounds: Readonly<Record<string, number>> = {
  恐怖童谣bgm: 30,
  吹风: 3,
  '问路—慢': 2,
  让我看看: 2,
  开门: 0.8,
  接触不良: 0.5,
  戴美瞳: 0.4,
  拖动音效: 0.3,
  物品吸附音效: 0.3,
  高跟鞋走路: 2.5,
  滴滴: 0.5,
  开栏杆: 1,
  鸡毛掸子: 1,
  喷雾: 1.5,
  高压水枪: 1.5,
  铲: 0.8,
};

/** Everything of the asset bundle "l196", by path. */
export const l196Assets: Readonly<Record<string, object>> = {
  'entity/level196': level196Prefab,
  ...soundAssets(level196Sounds),
};

// Importing this module declares the asset bundle "l196" and the level's own script bundle "s196",
// which the game loads first when the level is asked for.
defineBundle('l196', { assets: l196Assets });
defineBundle('s196', { scripts: () => import('./register') });
