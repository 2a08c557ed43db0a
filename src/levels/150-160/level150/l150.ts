import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { bubblePrefab, dustPrefab, level150Prefab, scanPrefab, tagPrefab } from './level150Prefab';
import { Entity } from './steps150';

/** The clips of level 150 and their lengths in seconds (the shell brings the shared ones). */
export const level150Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  开车: 2,
  爆单1: 1.5,
  刹车: 0.8,
  出货: 0.8,
  鸡毛掸子: 1,
  喷雾: 1,
  毛巾擦: 1,
  扫描: 0.5,
  取件成功: 1,
  已全部取出: 1,
};

/** Everything of the asset bundle "l150", by path; importing this module declares it. */
export const l150Assets = declareLevelBundle(150, level150Sounds, {
  level150: level150Prefab,
  [Entity.dust]: dustPrefab,
  [Entity.bubble]: bubblePrefab,
  [Entity.tag]: tagPrefab,
  [Entity.scan]: scanPrefab,
});
