import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level195Prefab } from './level195Prefab';

/** The clips of level 195 and their lengths in seconds (the shell brings the shared ones). */
export const level195Sounds: Readonly<Record<string, number>> = {
  咳嗽1: 1.2,
  咳嗽2: 1.2,
  咳嗽3: 1.2,
  叮: 0.5,
  开关: 0.3,
  沸腾: 2,
  火焰: 2,
  倒物品: 0.6,
  搅拌: 1,
  挖: 0.4,
  拖动音效: 0.3,
  物品吸附音效: 0.3,
  喝汤: 1.5,
  充满: 2,
};

/** Everything of the asset bundle "l195", by path. */
export const l195Assets: Readonly<Record<string, object>> = {
  'entity/level195': level195Prefab,
  ...soundAssets(level195Sounds),
};

// Importing this module declares the asset bundle "l195" and the level's own script bundle "s195",
// which the game loads first when the level is asked for.
defineBundle('l195', { assets: l195Assets });
defineBundle('s195', { scripts: () => import('./register') });
