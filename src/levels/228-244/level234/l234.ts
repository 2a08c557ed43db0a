import { defineBundle } from '../../../engine';
import { declareDressBundle } from '../../../gameform/script';
import { level234Prefab } from './level234Prefab';

/**
 * Everything of the asset bundle "l234", by path (the shell brings the shared clips); importing this
 * module declares it. The verdict pictures: 0 for an exact make-over, then one per request.
 */
export const l234Assets = declareDressBundle(234, {
  prefab: level234Prefab,
  remarkSeconds: 2.5,
  verdicts: ['美极了', '约会不合适', '面试不合适', '婚礼不合适'],
  verdictSize: [260, 160],
});

// The level's own script bundle "s234", which the game loads before its asset bundle.
defineBundle('s234', { scripts: () => import('./register') });
