import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level213Prefab } from './level213Prefab';

/** The clips of level 213 and their lengths in seconds (the shell brings the shared ones). */
export const level213Sounds: Readonly<Record<string, number>> = {
  倒计时1: 0.6,
  倒计时2: 0.8,
  答题bgm: 60,
  翻书: 0.4,
  拖动音效: 0.3,
  收纳成功: 1.2,
};

/** Everything of the asset bundle "l213", by path; importing this module declares it. */
export const l213Assets = declareLevelBundle(213, level213Sounds, { level213: level213Prefab });

// The level's own script bundle "s213", which the game loads first when the level is asked for.
defineBundle('s213', { scripts: () => import('./register') });
