import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level262Prefab } from './level262Prefab';

/** The clips of level 262 and their lengths in seconds (the shell brings the shared ones). */
export const level262Sounds: Readonly<Record<string, number>> = {
  阳光明媚bgm: 20,
  竹林吟bgm: 20,
  砍树: 0.5,
  物品吸附音效: 0.3,
  涂抹保湿霜: 1.2,
  推: 0.4,
  剪刀: 0.6,
  针线: 0.5,
  挤染发膏: 0.6,
  挤大黑头: 0.4,
};

/** Everything of the asset bundle "l262", by path; importing this module declares it. */
export const l262Assets = declareLevelBundle(262, level262Sounds, { level262: level262Prefab });

// The level's own script bundle "s262", which the game loads first when the level is asked for.
defineBundle('s262', { scripts: () => import('./register') });
