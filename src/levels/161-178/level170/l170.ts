import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { Clip, Entity } from './grooming170';
import { dustPrefab, hairPrefab, level170Prefab } from './level170Prefab';

/** The clips of level 170 and their lengths in seconds (the shell brings the shared ones). */
export const level170Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  [Clip.buzz]: 2,
  [Clip.speech]: 1.2,
  [Clip.neigh]: 0.8,
  [Clip.quack]: 0.5,
  [Clip.shake]: 1,
  [Clip.rotor]: 1.5,
  [Clip.ding]: 0.4,
  [Clip.remark]: 1,
  毛巾擦: 1,
  挤沐浴露: 0.6,
  小刷子: 1,
  泡沫花洒: 1.5,
  烘干机: 1.5,
  电动剃须刀: 1,
  喷雾: 1,
};

// Importing this module declares the asset bundle "l170": the scene, the comb's and the shaver's effects, the clips.
export const l170Assets = declareLevelBundle(170, level170Sounds, { level170: level170Prefab, [Entity.dust]: dustPrefab, [Entity.hair]: hairPrefab });
