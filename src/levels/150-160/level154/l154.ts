import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level154Prefab, puffPrefab, shavingsPrefab } from './level154Prefab';
import { Entity } from './steps154';

/** The clips of level 154 and their lengths in seconds (the shell brings the shared ones). */
export const level154Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  出货: 0.8,
  镊子夹: 0.3,
  毛巾擦: 1,
  电动剃须刀: 1,
  刮: 1,
  挤染发膏: 0.5,
  撕: 0.5,
  粉扑: 1,
  涂抹保湿霜: 1,
  戴美瞳: 0.5,
  马达: 2,
  吹口哨: 1,
  船: 2,
  船帆: 2,
  下次: 2,
};

/** Everything of the asset bundle "l154", by path; importing this module declares it. */
export const l154Assets = declareLevelBundle(154, level154Sounds, { level154: level154Prefab, [Entity.puff]: puffPrefab, [Entity.shavings]: shavingsPrefab });
