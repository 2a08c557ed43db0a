import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level174Prefab, puffPrefab, stubblePrefab } from './level174Prefab';
import { Effect } from './steps174';

/** The clips of level 174 and their lengths in seconds (the shell brings the shared ones). */
export const level174Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  毛巾擦: 1,
  梳子: 0.8,
  刮: 0.6,
  蛋碎: 0.5,
  滚鸡蛋: 1,
  戴美瞳: 0.5,
  撕: 0.5,
  挤染发膏: 0.6,
  粉扑: 0.8,
  挤大黑头: 0.6,
  涂抹保湿霜: 1.2,
  陈远舟: 6,
};

/** Everything of the asset bundle "l174", by path; importing this module declares it. */
export const l174Assets = declareLevelBundle(174, level174Sounds, { level174: level174Prefab, [Effect.puff]: puffPrefab, [Effect.stubble]: stubblePrefab });
