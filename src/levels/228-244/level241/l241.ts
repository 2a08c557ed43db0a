import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level241Prefab, small241Prefab } from './level241Prefab';

/** The clips of level 241 and their lengths in seconds (the shell brings the shared ones). */
export const level241Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  化妆bgm: 30,
  悬疑bgm3: 30,
  下雨: 3,
  高跟鞋: 1,
  不是说要: 2,
  开门: 1,
  鸡毛掸子: 1,
  喷雾: 1,
  毛巾擦: 1,
  涂抹保湿霜: 1,
  火柴摩擦: 0.4,
  火柴燃烧: 0.8,
  诡异铃铛: 1.5,
  掉落1: 0.6,
  终于回来了: 1.5,
};

/** Everything of the asset bundle "l241", by path; importing this module declares it. */
export const l241Assets = declareLevelBundle(241, level241Sounds, { level241: level241Prefab, small241: small241Prefab });

// The level's own script bundle "s241", which the game loads first when the level is asked for.
defineBundle('s241', { scripts: () => import('./register') });
