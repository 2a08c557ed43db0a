import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level206Prefab, lipBrushPrefab, towelBrushPrefab } from './level206Prefab';

/** The clips of level 206 and their lengths in seconds (the shell brings the shared ones). */
export const level206Sounds: Readonly<Record<string, number>> = {
  剪刀: 1,
  挤染发膏: 0.8,
  梳头发: 1,
  修眉: 1,
  粉扑: 1,
  毛巾擦: 1,
  涂抹保湿霜: 1,
  物品吸附音效: 0.3,
  表白bgm: 20,
  彩虹送给你: 2,
  相机: 0.5,
};

/** Everything of the asset bundle "l206", by path; importing this module declares it. */
export const l206Assets = declareLevelBundle(206, level206Sounds, { level206: level206Prefab, small206: towelBrushPrefab, 'small206-1': lipBrushPrefab });

// The level's own script bundle "s206", which the game loads before its asset bundle.
defineBundle('s206', { scripts: () => import('./register') });
