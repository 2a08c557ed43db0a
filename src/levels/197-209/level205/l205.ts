import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { dustPrefab, level205Prefab } from './level205Prefab';
import { DUST } from './toolRows205';

/** The clips of level 205 and their lengths in seconds (the shell brings the shared ones). */
export const level205Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  抖: 2,
  喘气: 1.5,
  螺丝刀: 0.5,
  鸡毛掸子: 1.2,
  清洁剂: 1,
  毛巾擦: 1,
  喷雾: 1,
  大刷子: 1,
  风扇开关: 0.3,
};

/** Everything of the asset bundle "l205", by path; importing this module declares it. */
export const l205Assets = declareLevelBundle(205, level205Sounds, { level205: level205Prefab, [DUST]: dustPrefab });

// The level's own script bundle "s205", which the game loads before its asset bundle.
defineBundle('s205', { scripts: () => import('./register') });
