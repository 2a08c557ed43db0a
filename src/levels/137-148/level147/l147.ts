import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level147Prefab, saohui147Prefab } from './level147Prefab';

/** The clips of level 147 and their lengths in seconds (the shell brings the shared ones). */
export const level147Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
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
  可怕笑声: 1.5,
};

/** Everything of the asset bundle "l147", by path; importing this module declares it. */
export const l147Assets = declareLevelBundle(147, level147Sounds, { level147: level147Prefab, saohui147: saohui147Prefab });
