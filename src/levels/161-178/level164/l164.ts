import { declareLevelBundle } from '../../../gameform/script';
import { level164Prefab } from './level164Prefab';

/** The clips of level 164 and their lengths in seconds (the shell brings the shared ones). */
export const level164Sounds: Readonly<Record<string, number>> = {
  蚊子叫: 2,
  挖: 0.3,
  物品吸附音效: 0.3,
  喷雾: 1,
  小刷子: 1,
  毛巾擦: 1,
  磨砂纸: 1,
  挤染发膏: 0.5,
  戴美瞳: 0.5,
  滴滴: 0.5,
  加热器: 4,
  沸腾: 3,
};

/** Everything of the asset bundle "l164", by path. */
export const l164Assets = declareLevelBundle(164, level164Sounds, { level164: level164Prefab });
