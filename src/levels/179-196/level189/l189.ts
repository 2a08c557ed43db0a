import { declareLevelBundle } from '../../../gameform/script';
import { level189Prefab, level189RolePrefabs } from './level189Prefab';

/** The clips of level 189 and their lengths in seconds (the shell brings the shared ones). */
export const level189Sounds: Readonly<Record<string, number>> = {
  躲猫猫bgm: 30,
  戴美瞳: 0.4,
  骨折: 0.5,
  猫跳: 0.4,
  诡异: 2,
  肥团子: 1.5,
  花面獾: 1.5,
  小贱人: 1.5,
  女的惊讶: 1,
  男的惊讶: 1,
};

/** Everything of the asset bundle "l189", by path (the level, its three roles and its sounds); importing this module declares it. */
export const l189Assets = declareLevelBundle(189, level189Sounds, { level189: level189Prefab, ...level189RolePrefabs });
