import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level247Prefab } from './level247Prefab';

/** The clips of level 247 and their lengths in seconds (the shell brings the shared ones). */
export const level247Sounds: Readonly<Record<string, number>> = {
  抽奖: 2,
  成功: 0.8,
  物品吸附音效: 0.3,
};

/** Everything of the asset bundle "l247", by path; importing this module declares it. */
export const l247Assets = declareLevelBundle(247, level247Sounds, { level247: level247Prefab });

// The level's own script bundle "s247", which the game loads first when the level is asked for.
defineBundle('s247', { scripts: () => import('./register') });
