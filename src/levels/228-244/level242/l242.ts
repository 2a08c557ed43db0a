import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { ERROR_LINES, GOOD_LINES } from './design242';
import { level242Frames, level242Prefab, puffPrefab } from './level242Prefab';

/** The clips of level 242 and their lengths in seconds (the shell brings the shared ones). */
export const level242Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  气: 1,
  毛巾擦: 1,
  倒入: 1,
  搅拌: 1,
  挤染发膏: 0.5,
  涂抹液体: 1,
  挤压: 0.5,
  挤大黑头: 0.4,
  涂抹保湿霜: 1,
  ...Object.fromEntries([...GOOD_LINES, ...ERROR_LINES].map((line) => [line, 2])),
};

/** Everything of the asset bundle "l242", by path; importing this module declares it. */
export const l242Assets = declareLevelBundle(242, level242Sounds, { level242: level242Prefab, chuihui_qian: puffPrefab }, level242Frames());

// The level's own script bundle "s242", which the game loads first when the level is asked for.
defineBundle('s242', { scripts: () => import('./register') });
