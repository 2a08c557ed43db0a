import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { huzi210Prefab, level210Prefab } from './level210Prefab';

/** The clips of level 210 and their lengths in seconds (the shell brings the shared ones). */
export const level210Sounds: Readonly<Record<string, number>> = {
  干嘛2: 1.5,
  电动剃须刀: 1,
  毛巾擦: 1,
  铅笔涂: 0.6,
  撕: 0.4,
  拳头: 0.3,
  吃面: 1,
  咀嚼: 1,
  拖动音效: 0.3,
  物品吸附音效: 0.3,
  祝大家小年快乐: 2,
};

/** Everything of the asset bundle "l210", by path; importing this module declares it. */
export const l210Assets = declareLevelBundle(210, level210Sounds, { level210: level210Prefab, huzi210: huzi210Prefab });

// The level's own script bundle "s210", which the game loads first when the level is asked for.
defineBundle('s210', { scripts: () => import('./register') });
