import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { jianmaoPrefab, level181Prefab, yangmaoPrefab } from './level181Prefab';

/** The clips of level 181 and their lengths in seconds (the shell brings the shared ones). */
export const level181Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  蚊子叫: 2,
  抖: 1,
  咩咩咩: 1,
  吐口水: 0.8,
  吃: 1,
  羊驼bgm: 20,
  挤沐浴露: 0.6,
  小刷子: 0.8,
  泡沫花洒: 1,
  烘干机: 1,
  剪刀: 0.4,
  电动剃须刀: 1,
  毛巾擦: 1,
  戴美瞳: 0.4,
};

/** Everything of the asset bundle "l181", by path; importing this module declares it. */
export const l181Assets = declareLevelBundle(181, level181Sounds, { level181: level181Prefab, yangmao: yangmaoPrefab, jianmao: jianmaoPrefab });
