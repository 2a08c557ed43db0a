import { defineBundle } from '../../../engine';
import { declareDressBundle } from '../../../gameform/script';
import { level215Prefab } from './level215Prefab';

/**
 * Everything of the asset bundle "l215", by path (the shell brings the shared clips); importing this
 * module declares it. The verdict pictures: 0 for a perfect outfit,
 * then one per brief.
 */
export const l215Assets = declareDressBundle(215, {
  prefab: level215Prefab,
  remarkSeconds: 1.5,
  verdicts: ['评语0', '评语1', '评语2', '评语3'],
  verdictSize: [260, 200],
});

// The level's own script bundle "s215", which the game loads first when the level is asked for.
defineBundle('s215', { scripts: () => import('./register') });
