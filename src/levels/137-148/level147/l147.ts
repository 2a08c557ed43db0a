import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level147Prefab, saohui147Prefab } from './level147Prefab';

/** The clips of level 147 and their lengths in seconds (the shell brings the shared ones). */
export const level147Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  恐怖风声: 4,
  敲门声: 0.6,
  锁断: 0.5,
  开门: 1,
  悬疑声: 1.5,
  魔镜bgm: 20,
  蚊子叫: 2,
  火柴摩擦: 0.5,
  火柴燃烧: 0.8,
  苍蝇拍子: 0.4,
  鸡毛掸子: 1,
  喷雾: 1,
  毛巾擦: 1,
  烘干机: 1.5,
  涂抹保湿霜: 1.2,
  刮黑头: 0.4,
  物品吸附音效: 0.3,
  可怕笑声: 1.5,
};

/** Everything of the asset bundle "l147", by path. */
export const l147Assets: Readonly<Record<string, object>> = {
  'entity/level147': level147Prefab,
  'entity/saohui147': saohui147Prefab,
  ...soundAssets(level147Sounds),
};

// Importing this module declares the asset bundle "l147".
defineBundle('l147', { assets: l147Assets });
