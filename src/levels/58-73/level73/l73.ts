import { declareLevelBundle } from '../../../gameform/script';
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

/** Everything of the asset bundle "l73", by path; importing this module declares it. */
export const l73Assets = declareLevelBundle(73, level73Sounds, {
  level73: level73Prefab,
  level73Map1: level73Map1Prefab,
  level73Map2: level73Map2Prefab,
  level73Map3: level73Map3Prefab,
  level73Cat: level73CatPrefab,
  level73Bullet: level73BulletPrefab,
  level73Eagle: level73EaglePrefab,
  level73Obstacles: level73ObstaclesPrefab,
});
