import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { hairsPrefab, level228Prefab, puffPrefab } from './level228Prefab';
import { HAIRS, PUFF } from './steps228';

/** The clips of level 228 and their lengths in seconds (the shell brings the shared ones). */
export const level228Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  梳子: 1,
  涂抹保湿霜: 1,
  刮: 0.5,
  粉扑: 1,
  铅笔涂: 1,
  挤大黑头: 1,
  挤染发膏: 0.5,
  戴美瞳: 0.5,
  miaobgm1: 4,
  miaobgm2: 8,
};

/** Everything of the asset bundle "l228", by path; importing this module declares it. */
export const l228Assets = declareLevelBundle(228, level228Sounds, { level228: level228Prefab, [PUFF]: puffPrefab, [HAIRS]: hairsPrefab });

// The level's own script bundle "s228", which the game loads before its asset bundle.
defineBundle('s228', { scripts: () => import('./register') });
