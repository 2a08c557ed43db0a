import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { effectPrefabs, level148Prefab } from './level148Prefab';

/** The clips of level 148 and their lengths in seconds (the shell brings the shared ones). */
export const level148Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  挤大黑头: 0.5,
  倒物品: 1,
  按压: 0.4,
  挤油: 1,
  火柴摩擦: 0.4,
  火柴燃烧: 0.6,
  小刷子: 1,
  倒水: 1,
  倒粉状: 1,
  涂抹液体: 1,
  开关: 0.3,
  沸腾: 2,
  搅拌: 1,
  磨墨: 1,
  锤螃蟹: 0.4,
  盖章: 0.4,
  涂抹保湿霜: 1,
};

/** Everything of the asset bundle "l148", by path; importing this module declares it. */
export const l148Assets = declareLevelBundle(148, level148Sounds, { level148: level148Prefab, ...effectPrefabs });
