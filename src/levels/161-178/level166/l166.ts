import { declareLevelBundle } from '../../../gameform/script';
import { level166Prefab, puffPrefab } from './level166Prefab';
import { PUFF } from './steps166';

/** The clips of level 166 and their lengths in seconds (the shell brings the shared ones). */
export const level166Sounds: Readonly<Record<string, number>> = {
  物品吸附音效: 0.3,
  挤染发膏: 0.5,
  戴美瞳: 0.5,
  毛巾擦: 1,
  涂抹保湿霜: 1,
  粉扑: 1,
  铅笔涂: 1,
  小刷子: 1,
  挤大黑头: 1,
  刮黑头: 0.5,
  毛巾热敷: 2,
  球4: 20,
  喝彩: 2,
};

/** Everything of the asset bundle "l166", by path. */
export const l166Assets = declareLevelBundle(166, level166Sounds, { level166: level166Prefab, [PUFF]: puffPrefab });
