import { defineBundle } from '../../../engine';
import { declareDressBundle } from '../../../gameform/script';
import { level224Prefab } from './level224Prefab';

/**
 * Everything of the asset bundle "l224", by path (the shell brings the shared clips); importing this
 * module declares it. The verdict pictures: 0 for a perfect outfit, then one per brief.
 */
export const l224Assets = declareDressBundle(224, {
  prefab: level224Prefab,
  remarkSeconds: 1.5,
  verdicts: ['评语0', '评语1', '评语2', '评语3'],
  verdictSize: [260, 200],
});

// The level's own script bundle "s224", which the game loads first when the level is asked for.
defineBundle('s224', { scripts: () => import('./register') });
