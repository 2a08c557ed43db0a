import { defineBundle } from '../../../engine';
import { declareDressBundle } from '../../../gameform/script';
import { level192Prefab } from './level192Prefab';

/**
 * Everything of the asset bundle "l192", by path (the shell brings the shared clips); importing this
 * module declares it. The judge's verdict pictures: 0 for a perfect outfit, then one per brief.
 */
export const l192Assets = declareDressBundle(192, {
  prefab: level192Prefab,
  remarkSeconds: 2.5,
  verdicts: [0, 1, 2, 3, 4].map((n) => `level192Verdict${n}`),
  verdictSize: [260, 160],
});

// The level's own script bundle "s192", which the game loads first when the level is asked for.
defineBundle('s192', { scripts: () => import('./register') });
