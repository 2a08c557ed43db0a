import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level227Prefab, small227Prefab } from './level227Prefab';

/** The clips of level 227 and their lengths in seconds (the shell brings the shared ones). */
export const level227Sounds: Readonly<Record<string, number>> = {
  打鸡蛋: 0.5,
  物品吸附音效: 0.3,
  电动剃须刀: 1,
  倒粉状: 1.2,
  倒茶: 1.2,
  开门1: 0.5,
  加热器: 2,
  时钟: 1,
  叮: 0.6,
  挤大黑头: 0.4,
  涂抹保湿霜: 1,
  涂抹液体: 1,
  火柴摩擦: 0.4,
  火柴燃烧: 0.6,
  吹蜡烛: 0.8,
  礼炮: 1,
  生日bgm: 30,
};

/** Everything of the asset bundle "l227", by path; importing this module declares it. */
export const l227Assets = declareLevelBundle(227, level227Sounds, { level227: level227Prefab, small227: small227Prefab });

// The level's own script bundle "s227", which the game loads first when the level is asked for.
defineBundle('s227', { scripts: () => import('./register') });
