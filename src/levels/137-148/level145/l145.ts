import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { effectPrefabs, level145Prefab } from './level145Prefab';

/** The clips of level 145 and their lengths in seconds (the shell brings the shared ones). */
export const level145Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  魔镜bgm: 30,
  砍: 0.5,
  打铁: 0.4,
  撞开: 0.6,
  诡异: 2,
  鸡毛掸子: 1,
  喷雾: 1,
  大刷子: 1,
  毛巾擦: 1,
  挤大黑头: 0.5,
  挤染发膏: 1,
  磨砂纸: 1,
};

/** Everything of the asset bundle "l145", by path; importing this module declares it. */
export const l145Assets = declareLevelBundle(145, level145Sounds, { level145: level145Prefab, ...effectPrefabs });
