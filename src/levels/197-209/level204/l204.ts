import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { bobbPrefab, diaoniPrefab, level204Prefab, saohuiPrefab } from './level204Prefab';

/** The clips of level 204 and their lengths in seconds (the shell brings the shared ones). */
export const level204Sounds: Readonly<Record<string, number>> = {
  挖: 0.3,
  喷雾: 1.5,
  电动剃须刀: 1,
  毛巾擦: 1,
  涂抹保湿霜: 1,
  小刷子: 1,
  电焊: 1,
  物品吸附音效: 0.3,
  喇叭: 1,
};

/** Everything of the asset bundle "l204", by path; importing this module declares it. */
export const l204Assets = declareLevelBundle(204, level204Sounds, { level204: level204Prefab, saohui: saohuiPrefab, diaoni: diaoniPrefab, level204bobb: bobbPrefab });

// The level's own script bundle "s204", which the game loads first when the level is asked for.
defineBundle('s204', { scripts: () => import('./register') });
