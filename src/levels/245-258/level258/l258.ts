import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { fenpuPrefab, level258Prefab } from './level258Prefab';
import { SONG } from './steps258';

/** The clips of level 258 and their lengths in seconds (the shell brings the shared ones). */
export const level258Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  鼠标点击: 0.2,
  泼水: 1,
  抖3: 1.5,
  戴美瞳: 0.3,
  铅笔涂: 1,
  烘干机: 2,
  小刷子: 1,
  毛巾擦: 1,
  激光: 0.4,
  挤粉底液: 0.5,
  粉扑: 1,
  涂抹保湿霜: 1.2,
  [SONG]: 4,
  惊吓3: 1.5,
  僵尸张嘴: 1,
  僵尸咬: 1,
};

/** Everything of the asset bundle "l258", by path; importing this module declares it. */
export const l258Assets = declareLevelBundle(258, level258Sounds, { level258: level258Prefab, fenpu258: fenpuPrefab });

// The level's own script bundle "s258", which the game loads before its asset bundle.
defineBundle('s258', { scripts: () => import('./register') });
