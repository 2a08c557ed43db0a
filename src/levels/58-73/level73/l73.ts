import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level73BulletPrefab, level73CatPrefab, level73EaglePrefab, level73Map1Prefab, level73Map2Prefab, level73Map3Prefab, level73ObstaclesPrefab, level73Prefab } from './level73Prefab';

/** The clips of level 73 and their lengths in seconds. */
export const level73Sounds: Readonly<Record<string, number>> = {
  '73bgm': 60,
  成功通关: 1.5,
  猫跳: 0.3,
  吃: 1,
  吃东西猫叫: 1,
  石头杀猫: 0.6,
  猫嗝屁: 1,
  老鹰叫声: 1,
  金色砖块: 0.8,
  咚咚咚: 0.5,
};

/** Everything of the asset bundle "l73", by path. */
export const l73Assets: Readonly<Record<string, object>> = {
  'entity/level73': level73Prefab,
  'entity/level73Map1': level73Map1Prefab,
  'entity/level73Map2': level73Map2Prefab,
  'entity/level73Map3': level73Map3Prefab,
  'entity/level73Cat': level73CatPrefab,
  'entity/level73Bullet': level73BulletPrefab,
  'entity/level73Eagle': level73EaglePrefab,
  'entity/level73Obstacles': level73ObstaclesPrefab,
  ...soundAssets(level73Sounds),
};

// Importing this module declares the asset bundle "l73".
defineBundle('l73', { assets: l73Assets });
