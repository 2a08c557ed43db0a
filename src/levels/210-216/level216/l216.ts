import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level216Prefab } from './level216Prefab';

/** The clips of level 216 and their lengths in seconds (the shell brings the shared ones). */
export const level216Sounds: Readonly<Record<string, number>> = {
  答题bgm: 60,
  点击: 0.2,
  方块正确: 0.6,
  回答错误: 0.6,
  倒计时1: 0.6,
};

/** Everything of the asset bundle "l216", by path; importing this module declares it. */
export const l216Assets = declareLevelBundle(216, level216Sounds, { level216: level216Prefab });

// The level's own script bundle "s216", which the game loads first when the level is asked for.
defineBundle('s216', { scripts: () => import('./register') });
