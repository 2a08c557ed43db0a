import { defineBundle } from '../../../engine';
import { declareDressBundle } from '../../../gameform/script';
import { level232Prefab } from './level232Prefab';

/**
 * Everything of the asset bundle "l232", by path (the shell brings the shared clips); importing this
 * module declares it. The verdict pictures: 0 for an exact outfit, then one per request.
 */
export const l232Assets = declareDressBundle(232, {
  prefab: level232Prefab,
  remarkSeconds: 2.5,
  verdicts: ['好看', '灯会不合适', '相亲不合适', '聚会不合适'],
  verdictSize: [260, 160],
});

// The level's own script bundle "s232", which the game loads before its asset bundle.
defineBundle('s232', { scripts: () => import('./register') });
