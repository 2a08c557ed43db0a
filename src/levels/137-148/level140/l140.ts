import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { bubble140Prefab, level140Prefab, small140Prefab } from './level140Prefab';

/** The clips of level 140 and their lengths in seconds (the shell brings the shared ones). */
export const level140Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  紫夜蔷薇: 4,
  铲: 0.4,
  大刷子: 1,
  小刷子: 1,
  喷雾: 1,
  打磨机: 1.5,
  烘干机: 1.5,
  水枪冲洗: 1.5,
  毛巾擦: 1,
  变身bgm: 8,
};

/** Everything of the asset bundle "l140", by path; importing this module declares it. */
export const l140Assets = declareLevelBundle(140, level140Sounds, { level140: level140Prefab, small140: small140Prefab, bubble140Node: bubble140Prefab });
