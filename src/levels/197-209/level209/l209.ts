import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { dustPrefab, level209Prefab } from './level209Prefab';
import { DUST } from './steps209';

/** The clips of level 209 and their lengths in seconds (the shell brings the shared ones). */
export const level209Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  悬疑bgm3: 30,
  开门: 0.8,
  鬼叫: 1.5,
  掉落: 0.5,
  戴美瞳: 0.4,
  开关: 0.3,
  加热器: 2,
  惊吓: 1,
  倒水: 0.8,
  挤染发膏: 0.8,
  喷雾: 1,
  毛巾擦: 1,
  小刷子: 1,
  大刷子: 1,
  磨砂纸: 1,
};

/** Everything of the asset bundle "l209", by path; importing this module declares it. */
export const l209Assets = declareLevelBundle(209, level209Sounds, { level209: level209Prefab, [DUST]: dustPrefab });

// The level's own script bundle "s209", which the game loads before its asset bundle.
defineBundle('s209', { scripts: () => import('./register') });
