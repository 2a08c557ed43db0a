import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { bubble200Prefab, level200Prefab } from './level200Prefab';

/** The clips of level 200 and their lengths in seconds (the shell brings the shared ones). */
export const level200Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  螺丝刀: 1.2,
  锤螃蟹: 0.4,
  喷雾: 1.5,
  毛巾擦: 1,
  大刷子: 1,
  小刷子: 1,
  涂抹保湿霜: 1,
  掏: 1,
  挖: 0.3,
  阳光明媚: 4,
};

/** Everything of the asset bundle "l200", by path; importing this module declares it. */
export const l200Assets = declareLevelBundle(200, level200Sounds, { level200: level200Prefab, bubble200Node: bubble200Prefab });

// The level's own script bundle "s200", which the game loads first when the level is asked for.
defineBundle('s200', { scripts: () => import('./register') });
