import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { fenpu211Prefab, huzi211Prefab, level211Prefab } from './level211Prefab';

/** The clips of level 211 and their lengths in seconds (the shell brings the shared ones). */
export const level211Sounds: Readonly<Record<string, number>> = {
  哼唱: 30,
  哼唱2: 30,
  悬疑bgm3: 60,
  风2: 30,
  你来了: 1.5,
  乌鸦惨叫: 1.2,
  你们害得我好惨呐: 2.5,
  笑: 1.5,
  挤大黑头: 0.5,
  挤染发膏: 0.4,
  毛巾擦: 1,
  涂抹保湿霜: 1,
  刮刀: 1,
  粉扑: 1,
  铅笔涂: 1,
};

/** Everything of the asset bundle "l211", by path; importing this module declares it. */
export const l211Assets = declareLevelBundle(211, level211Sounds, { level211: level211Prefab, fenpu211: fenpu211Prefab, huzi211: huzi211Prefab });

// The level's own script bundle "s211", which the game loads first when the level is asked for.
defineBundle('s211', { scripts: () => import('./register') });
