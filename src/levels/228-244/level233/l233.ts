import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level233Prefab, swabPrefab, towelPrefab } from './level233Prefab';
import { CATCHPHRASE, RIGHT_BOOK } from './steps233';

/** The clips of level 233 and their lengths in seconds (the shell brings the shared ones). */
export const level233Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  环境bgm: 30,
  林探长: 2,
  [RIGHT_BOOK]: 2,
  看什么看: 0.8,
  丢书: 0.5,
  [CATCHPHRASE]: 1.5,
  喷雾: 1,
  烘干机: 1.5,
  挤染发膏: 0.5,
  刮: 0.5,
  小刷子: 1,
  毛巾擦: 1,
  涂抹保湿霜: 1,
  撕: 0.4,
};

/** Everything of the asset bundle "l233", by path; importing this module declares it. */
export const l233Assets = declareLevelBundle(233, level233Sounds, { level233: level233Prefab, small233: swabPrefab, small233_1: towelPrefab });

// The level's own script bundle "s233", which the game loads before its asset bundle.
defineBundle('s233', { scripts: () => import('./register') });
