import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level160Prefab, powderPrefab, stubblePrefab } from './level160Prefab';
import { Entity } from './steps160';

/** The clips of level 160 and their lengths in seconds (the shell brings the shared ones). */
export const level160Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  出货: 0.5,
  毛巾擦: 1,
  刮: 1,
  涂抹保湿霜: 1,
  粉扑: 1,
  铅笔涂: 1,
  梳子: 1,
  挤染发膏: 0.5,
  挤粉底液: 0.3,
  戴美瞳: 0.5,
  风扇开关: 0.3,
  胶带: 0.5,
  上班丑: 2,
};

/** Everything of the asset bundle "l160", by path; importing this module declares it. */
export const l160Assets = declareLevelBundle(160, level160Sounds, { level160: level160Prefab, [Entity.powder]: powderPrefab, [Entity.stubble]: stubblePrefab });
